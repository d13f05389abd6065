export { default } from '@/screens/routes/LoginRoute';
