/*
 * Checks the context hooks of the three view kinds: outside a provider they throw an error naming
 * the missing one, and inside nested providers they return the innermost value. The nesting case
 * is run on the sheet hook only.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { SheetContentViewProperties } from './viewProperties';
import {
  SheetContentViewPropertiesProvider,
  useIconContentViewProperties,
  usePageContentViewProperties,
  useSheetContentViewProperties,
} from './viewPropertiesContexts';

describe('view-properties hooks', () => {
  it.each([
    ['PageContentViewProperties', usePageContentViewProperties],
    ['SheetContentViewProperties', useSheetContentViewProperties],
    ['IconContentViewProperties', useIconContentViewProperties],
  ])('%s fails outside its provider, naming it', (name, useProperties) => {
    // React logs errors thrown while rendering; the mock keeps that expected output out of the
    // test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useProperties())).toThrow(
      `${name} not found. Did you forget to use the <${name}Provider> component?`,
    );
  });

  it('give the properties of the nearest provider of their kind', () => {
    // Partial objects are enough behind the cast, because the test compares identity with `toBe`
    // and reads no other field.
    const outer = { sheetId: 'outer' } as SheetContentViewProperties;
    const inner = { sheetId: 'inner' } as SheetContentViewProperties;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SheetContentViewPropertiesProvider value={outer}>
        <SheetContentViewPropertiesProvider value={inner}>
          {children}
        </SheetContentViewPropertiesProvider>
      </SheetContentViewPropertiesProvider>
    );
    expect(renderHook(() => useSheetContentViewProperties(), { wrapper }).result.current).toBe(
      inner,
    );
  });
});
