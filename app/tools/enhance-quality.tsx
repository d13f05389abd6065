export { default } from '@/screens/tools/UpscalingScreen';
