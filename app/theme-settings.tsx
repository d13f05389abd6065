export { default } from '@/screens/settings/ThemeSettingsScreen';
