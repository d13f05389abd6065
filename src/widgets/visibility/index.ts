export { useVisibility } from './useVisibility';
