export { ToolSubmenu } from './toolMenu';
