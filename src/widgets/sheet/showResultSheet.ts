import type React from 'react';

import { showBottomSheet, type SheetOptions } from './sheetRegistry';

/**
 * A bottom sheet that answers a value: `finish(result)` closes it with that result; a drag
 * down, a backdrop tap or back closes it with undefined. Settles once the sheet has gone.
 */
export function showResultSheet<R>(
  render: (finish: (result?: R) => void) => React.ReactNode,
  options?: SheetOptions,
): Promise<R | undefined> {
  let result: R | undefined;
  let finished = false;
  let close: () => void = () => undefined;
  const finish = (value?: R) => {
    if (finished) return;
    finished = true;
    result = value;
    close();
  };
  const handle = showBottomSheet((closeSheet) => {
    close = closeSheet;
    return render(finish);
  }, options);
  close = handle.close;
  return handle.closed.then(() => result);
}
