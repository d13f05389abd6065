export { default } from '@/screens/routes/EffectPageRoute';
