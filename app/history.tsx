export { default } from '@/screens/history/HistoryScreen';
