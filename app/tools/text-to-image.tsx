export { default } from '@/screens/tools/TextToImageScreen';
