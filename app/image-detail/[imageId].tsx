export { default } from '@/screens/routes/ImageDetailRoute';
