export { default } from '@/screens/tools/ImageEditorScreen';
