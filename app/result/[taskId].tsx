export { default } from '@/screens/routes/GenerationResultRoute';
