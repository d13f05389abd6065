export { default } from '@/screens/tools/ImageToImageScreen';
