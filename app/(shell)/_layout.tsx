export { default } from '@/screens/routes/ShellRoute';
