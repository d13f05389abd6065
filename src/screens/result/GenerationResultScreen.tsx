import React from 'react';

import { ScreenPlaceholder } from '@/screens/placeholder/ScreenPlaceholder';

export interface GenerationResultScreenProps {
  /** An "http" address or a local file path; may be empty. */
  resultImage: string;
  toolName: string;
}

/** Placeholder until the screen itself lands. */
export default function GenerationResultScreen({ resultImage, toolName }: GenerationResultScreenProps): React.JSX.Element {
  return <ScreenPlaceholder name="GenerationResultScreen" args={{ resultImage, toolName }} />;
}
