export { default } from '@/screens/onboarding/SocialProofScreen';
