/**
 * Lays out a windowed list as a browser would, in a test page that lays out nothing: each row
 * `rowHeight` px high, the list as high as `rowsInView` rows.
 */
export function layOutWindowedList({
  rowHeight,
  rowsInView,
}: {
  rowHeight: number;
  rowsInView: number;
}): void {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.rowKey === undefined ? 0 : rowHeight;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.getAttribute('role') === 'list' ? rowsInView * rowHeight : 0;
  });
}
