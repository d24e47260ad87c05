/** The top edge of every row and, last, the height of them all: `offsets[count]`. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let index = 0; index < heights.length; index++) {
    offsets[index + 1] = offsets[index] + heights[index];
  }
  return offsets;
}

/** The first and the one after the last row to draw: those in view and `overscan` more each way. */
export function rowWindow({
  offsets,
  scrollTop,
  viewportHeight,
  overscan,
}: {
  offsets: readonly number[];
  scrollTop: number;
  viewportHeight: number;
  overscan: number;
}): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const first = lastRowStartingAtOrBefore(offsets, scrollTop);
  let end = first + 1;
  while (end < count && offsets[end] < scrollTop + viewportHeight) end++;
  return { start: Math.max(0, first - overscan), end: Math.min(count, end + overscan) };
}

function lastRowStartingAtOrBefore(offsets: readonly number[], top: number): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (offsets[middle] <= top) low = middle;
    else high = middle - 1;
  }
  return low;
}
