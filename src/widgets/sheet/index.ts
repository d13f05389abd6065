export { BottomSheetHost } from './BottomSheetHost';
export { showBottomSheet } from './sheetRegistry';
export type { SheetHandle, SheetOptions, SheetRender } from './sheetRegistry';
export { showResultSheet } from './showResultSheet';
