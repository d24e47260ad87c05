/*
 * Checks each listed icon's exports against the size expected for it, then decodes the data
 * address back to SVG text and looks there for the matching view box and stroke colour.
 */
import { describe, expect, it } from 'vitest';
import * as icons from '.';

describe('icon data modules', () => {
  it.each([
    ['iconCalendar', 20, 20],
    ['iconGeopin', 16, 24],
    ['iconHelp', 24, 24],
    ['iconMenu', 16, 14],
    ['iconPlusCircle', 24, 24],
    ['iconRepeat', 20, 20],
    ['iconSupportHeadphones', 20, 24],
    ['iconUser', 20, 20],
    ['iconVehicle', 22, 21],
  ] as const)('%s is a %i × %i line drawing in the current colour', (name, width, height) => {
    const module: Record<string, unknown> = icons[name];
    // Sorted, the names end in Data, Height and Width, so a missing or additional export fails
    // here.
    expect(Object.keys(module).sort()).toEqual([`${name}Data`, `${name}Height`, `${name}Width`]);
    expect(module[`${name}Width`]).toBe(width);
    expect(module[`${name}Height`]).toBe(height);
    const data = module[`${name}Data`] as string;
    expect(data.startsWith('data:image/svg+xml,')).toBe(true);
    const svg = decodeURIComponent(data.slice('data:image/svg+xml,'.length));
    expect(svg).toContain(`viewBox="0 0 ${width} ${height}"`);
    expect(svg).toContain('stroke="currentColor"');
  });
});
