export { default } from '@/screens/splash/SplashScreen';
