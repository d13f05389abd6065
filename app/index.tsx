export { default } from '@/screens/home/StartScreen';
