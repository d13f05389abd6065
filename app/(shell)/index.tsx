export { default } from '@/screens/routes/EffectsRoute';
