export { default } from '@/screens/tools/BackgroundRemovalScreen';
