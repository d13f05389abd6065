export { default } from '@/screens/routes/GalleryViewerRoute';
