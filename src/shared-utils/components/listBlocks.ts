/** A stretch of a long list and the height it holds until drawn. */
export interface ListBlock<T> {
  items: T[];
  estimatedHeight: number;
}

/** The items in blocks of `size`, each block's height the sum of its items' estimates. */
export function listBlocks<T>(
  items: readonly T[],
  size: number,
  estimatedHeightOf: (item: T) => number,
): ListBlock<T>[] {
  const blocks: ListBlock<T>[] = [];
  for (let start = 0; start < items.length; start += size) {
    const part = items.slice(start, start + size);
    blocks.push({
      items: part,
      estimatedHeight: part.reduce((sum, item) => sum + estimatedHeightOf(item), 0),
    });
  }
  return blocks;
}
