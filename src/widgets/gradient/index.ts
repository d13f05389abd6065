export { BrandLinearGradient } from './BrandLinearGradient';
export type { BrandLinearGradientProps } from './BrandLinearGradient';
export { SweepGradientRing } from './SweepGradientRing';
export type { SweepGradientRingProps } from './SweepGradientRing';
export { colorAt } from './sweepColor';
export { GradientText } from './GradientText';
export type { GradientTextProps } from './GradientText.types';
