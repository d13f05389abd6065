import type { Locator } from 'playwright-core';

/**
 * Why the text of an element is not shown whole, or null when it is: its content overflows its own
 * box (cut with an ellipsis, unless `ellipsis` allows it), or the box reaches past a clipping
 * ancestor (cut descenders).
 */
export function clippedText(element: Locator, options: { ellipsis?: boolean } = {}): Promise<string | null> {
  return element.evaluate((el: HTMLElement, ellipsis: boolean) => {
    const slack = 0.5;
    if (!ellipsis && el.scrollWidth > el.clientWidth + slack) return `wider than its box: ${el.scrollWidth} > ${el.clientWidth}`;
    if (el.scrollHeight > el.clientHeight + slack) return `taller than its box: ${el.scrollHeight} > ${el.clientHeight}`;
    const box = el.getBoundingClientRect();
    for (let parent = el.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const frame = parent.getBoundingClientRect();
      const outside =
        (style.overflowY !== 'visible' && (box.top < frame.top - slack || box.bottom > frame.bottom + slack)) ||
        (style.overflowX !== 'visible' && parent.scrollWidth <= parent.clientWidth && (box.left < frame.left - slack || box.right > frame.right + slack));
      if (outside) return `cut by ${parent.getAttribute('data-testid') ?? parent.tagName}: ${JSON.stringify(box)} in ${JSON.stringify(frame)}`;
    }
    return null;
  }, options.ellipsis ?? false);
}
