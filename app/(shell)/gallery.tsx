export { default } from '@/screens/gallery/GalleryScreen';
