export { default } from '@/screens/routes/WebPageRoute';
