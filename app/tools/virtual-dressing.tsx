export { default } from '@/screens/tools/VirtualDressingScreen';
