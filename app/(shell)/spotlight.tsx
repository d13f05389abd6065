export { default } from '@/screens/routes/SpotlightRoute';
