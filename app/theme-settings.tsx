export { default } from '@/screens/account/ThemeSettingsScreen';
