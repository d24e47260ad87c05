/** The number of columns of the kit's grid. */
export const gridColumns = 12;

/** One width rule of a row child. */
export type RowWidth = string | number | null | undefined;

/** A width rule as the row applies it. */
export type ParsedWidth =
  | { kind: 'fraction'; fraction: number }
  | { kind: 'fit' }
  | { kind: 'fill' }
  | { kind: 'css'; value: string }
  | { kind: 'none' };

const GRID = /^grid-(\d+)$/;
const PERCENT = /^(\d[\d.]*)%\s*$/;

/** Classifies a width: grid fraction, percentage fraction, fit, fill, a CSS length or none. */
export const parseWidth = (width: RowWidth): ParsedWidth => {
  if (width === undefined || width === null || width === '') return { kind: 'none' };
  if (typeof width === 'number') return { kind: 'css', value: `${width}px` };
  const grid = GRID.exec(width);
  if (grid)
    return {
      kind: 'fraction',
      fraction: Math.floor((10000 * Number(grid[1])) / gridColumns) / 10000,
    };
  const percent = PERCENT.exec(width);
  if (percent && !Number.isNaN(Number(percent[1]))) {
    // 100 × 1.15 is 114.99999999999999 in binary floating point; cut after the noise, not before.
    const hundredths = Math.floor(Number((100 * Number(percent[1])).toFixed(6)));
    return { kind: 'fraction', fraction: hundredths / 10000 };
  }
  if (width === 'fit') return { kind: 'fit' };
  if (width === 'fill') return { kind: 'fill' };
  return { kind: 'css', value: width };
};
