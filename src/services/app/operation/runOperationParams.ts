import type { LocalFile } from '@/platform/formFile/types';

import type { FormScalar } from './RunForm';

/** Text fields a run may carry; none of the app's callers gives them, each goes under its own name. */
export const EXTRA_TEXT_FIELDS = [
  'seed',
  'negativePrompt',
  'scale',
  'callbackUrl',
  'selectedModel',
  'steps',
  'samples',
  'width',
  'height',
  'videoMode',
  'videoSeconds',
  'totalVideoSeconds',
  'talkingHeadDisplay',
  'videoQuality',
  'captionEffect',
  'revealFullSentence',
  'speechSpeed',
  'talkingHeadImageUrl',
  'captionPosition',
  'captionFontFamily',
  'captionFontColor',
  'captionBoxColor',
  'captionBoxOpacity',
  'coverFontFamily',
  'coverFontColor',
  'coverBoxColor',
  'coverBoxOpacity',
  'inputVideoUrlMultiple',
] as const;

export type ExtraTextField = (typeof EXTRA_TEXT_FIELDS)[number];

/** The run parameters that a refusal's log line looks the model up by. */
export const REQUEST_PARAMETER_NAMES = [
  'videoMode',
  'videoSeconds',
  'totalVideoSeconds',
  'talkingHeadDisplay',
  'selectedModel',
  'aspectRatio',
  'outputFormat',
  'scale',
  'promptUpsampling',
  'safetyTolerance',
] as const;

/** Extra images: a file or local path goes as "<name>", an http URL as "<name>Url". */
export const EXTRA_IMAGE_FIELDS = ['inputImage2', 'inputImageFirst', 'inputImageLast'] as const;

export type ExtraImageField = (typeof EXTRA_IMAGE_FIELDS)[number];

export type RunOperationParams = {
  type: string;
  prompt: string;
  effectType?: string | null;
  inputImageFile?: LocalFile | null;
  inputImageUrl?: string | null;
  additionalImageFiles?: readonly LocalFile[] | null;
  caption?: string | null;
  promptUpsampling?: boolean | null;
  safetyTolerance?: number | null;
  aspectRatio?: string | null;
  outputFormat?: string | null;
} & { [K in ExtraTextField]?: FormScalar | null } & { [K in `${ExtraImageField}File`]?: LocalFile | null } & {
  [K in `${ExtraImageField}Url`]?: string | null;
};
