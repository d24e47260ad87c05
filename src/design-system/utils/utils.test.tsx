/*
 * Checks the kit's small helpers through their return values, covering the prefix filter, the
 * single-element test and the id maker.
 */
import { Icon } from '../Icon/Icon';
import { iconHelp } from '../icons/iconHelp';
import { filterPropsByPrefix } from './filterPropsByPrefix';
import { isElementOfType } from './isElementOfType';
import { uniqueId } from './uniqueId';

describe('kit utilities', () => {
  it('keeps only aria- and data- properties', () => {
    const props = { 'data-testid': 'x', 'aria-label': 'Close', title: 'no', onClick: () => {} };
    expect(filterPropsByPrefix(props)).toEqual({ 'data-testid': 'x', 'aria-label': 'Close' });
  });

  it('tells a lone element of a component from other children', () => {
    const isIcon = isElementOfType(Icon);
    expect(isIcon(<Icon tokens={iconHelp} />)).toBe(true);
    expect(isIcon([<Icon key="a" tokens={iconHelp} />, 'text'])).toBe(false);
    // A string counts as one child, so it passes the length check and is refused for not being an
    // element.
    expect(isIcon('text')).toBe(false);
  });

  it('never hands out the same id twice', () => {
    const ids = new Set(Array.from({ length: 50 }, () => uniqueId('timepicker-')));
    expect(ids.size).toBe(50);
    // The counter is shared by the whole module, so the test asks for digits, not a fixed number.
    expect([...ids][0]).toMatch(/^timepicker-\d+$/);
  });
});
