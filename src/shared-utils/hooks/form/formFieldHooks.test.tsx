/*
 * Renders each form hook inside a simulated shell and checks the record it returns for its
 * control. The table tests send one value through `onChange` with `afterChange`, then compare the
 * stored value or the validity computed from it. The later tests call `renderHook` themselves,
 * because they need the first render, several changes or new props. Together they pin the shared
 * rules: what normalisation strips, when a field is valid, which caller properties win, and how
 * long values and setters last.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import {
  createSimulatedShell,
  moduleWrapper,
  pageViewProperties,
} from '../../testing/simulatedShell';
import { hasText, stripLeadingWhitespace } from './fieldValueRules';
import { useCheckbox } from './useCheckbox';
import { useDatePicker } from './useDatePicker';
import { useFormValue } from './useFormValue';
import { useSearchField } from './useSearchField';
import { useSelect } from './useSelect';
import { useTextArea } from './useTextArea';
import { useTextInput } from './useTextInput';
import { useTimePicker } from './useTimePicker';

/**
 * Each call builds its own shell, so no state passes from one test to another. The picker hooks
 * read `context.locale` from these page properties, which is where the `fr-FR` expected further
 * down comes from.
 */
const wrapper = () =>
  moduleWrapper(
    createSimulatedShell().moduleContext,
    pageViewProperties({
      context: {
        platform: 'ios',
        locale: 'fr-FR',
        themeMode: 'light',
        env: 'prod',
        isOffline: false,
      },
    }),
  );

/**
 * The `never` parameter lets setters for strings, booleans and other types all fit this one type,
 * at the price of a cast when calling them. `value` is optional because a check box reports
 * `checked` and has a `value` only if the caller passed one.
 */
type AnyField = { onChange: (value: never) => void; isValid: boolean; value?: unknown };

/** Renders a hook, sets one value through its `onChange` and answers the state after it. */
function afterChange(useHook: () => unknown, value: unknown): AnyField {
  const { result } = renderHook(useHook as () => AnyField, { wrapper: wrapper() });
  // `act` applies the state update and runs the effects before it returns, so the next read sees
  // the render that follows the change.
  act(() => result.current.onChange(value as never));
  // Read again from `result`, since each render puts a new record there; one taken before the
  // change would still hold the old value.
  return result.current;
}

describe('white space', () => {
  it('drops every leading white-space character and keeps the rest', () => {
    // The pattern is anchored at the start and stops at the first other character, so the blank
    // between the letters and the two at the end survive.
    expect(stripLeadingWhitespace('\t\n\v\f\r \u00a0\u2003\u2028\u2029\ufeffa b  ')).toBe('a b  ');
    // `trim` also removes the no-break space, which leaves the empty text.
    expect(hasText(' \u00a0 ')).toBe(false);
  });

  // Stripping depends on the normaliser each hook hands to `useFieldValue`. With a mask,
  // `useTextInput` uses one that returns the text as it is, and `useSelect` hands over none, so
  // both keep leading blanks.
  it.each([
    ['useTextInput without a mask', () => useTextInput(), '  12', '12'],
    ['useTextInput, trailing blanks', () => useTextInput(), 'a  ', 'a  '],
    ['useTextInput, blanks only', () => useTextInput(), '   ', ''],
    ['useTextInput with a mask', () => useTextInput({ mask: { mask: '###' } }), '  12', '  12'],
    ['useSearchField', () => useSearchField({}), ' \tcase', 'case'],
    ['useTextArea', () => useTextArea(), '\n details\n', 'details\n'],
    ['useSelect', () => useSelect({}), ' x', ' x'],
  ])('%s stores %j as %j', (_name, useHook, typed, stored) => {
    expect(afterChange(useHook, typed).value).toBe(stored);
  });
});

describe('validity', () => {
  // Validity is computed from the stored value, after normalisation: the blanks typed into the
  // search field become the empty text, which fails `required`. `error` overrules a good value
  // except in the search field and the form value, which ignore it. A refused date is invalid even
  // when optional. The form value rejects just null and undefined, so false, 0 and the empty text
  // satisfy `required`.
  it.each([
    ['text input, required, empty', () => useTextInput({ required: true }), '', false],
    ['text input, required, a letter', () => useTextInput({ required: true }), 'a', true],
    [
      'text input, required, a letter in error',
      () => useTextInput({ required: true, error: true }),
      'a',
      false,
    ],
    ['text input, optional, empty', () => useTextInput(), '', true],
    ['text input, optional, empty in error', () => useTextInput({ error: true }), '', false],
    ['select, required, empty', () => useSelect({ required: true }), '', false],
    ['select, required, an option', () => useSelect({ required: true }), 'ATTACHED_TRUCK', true],
    ['select, in error', () => useSelect({ error: true }), 'x', false],
    [
      'search field, required, text in error',
      () => useSearchField({ required: true, error: true }),
      'x',
      true,
    ],
    ['search field, required, blanks', () => useSearchField({ required: true }), '  ', false],
    ['text area, required, text', () => useTextArea({ required: true }), 'x', true],
    ['text area, in error', () => useTextArea({ error: true }), 'x', false],
    ['time picker, required, invalid entry', () => useTimePicker({ required: true }), '', false],
    ['time picker, required, a time', () => useTimePicker({ required: true }), '09:30:00', true],
    ['time picker, in error', () => useTimePicker({ error: true }), '09:30:00', false],
    [
      'date picker, optional, refused day',
      () => useDatePicker({ disabledDates: () => true }),
      '2027-01-01',
      false,
    ],
    [
      'date picker, required, refused day',
      () => useDatePicker({ required: true, disabledDates: () => true }),
      '2027-01-01',
      false,
    ],
    [
      'date picker, required, allowed day',
      () => useDatePicker({ required: true, disabledDates: () => false }),
      '2027-01-01',
      true,
    ],
    ['date picker, in error', () => useDatePicker({ error: true }), '2027-01-01', false],
    ['form value, required, false', () => useFormValue({ required: true }), false, true],
    ['form value, required, 0', () => useFormValue({ required: true }), 0, true],
    ['form value, required, ""', () => useFormValue({ required: true }), '', true],
    ['form value, required, null', () => useFormValue({ required: true }), null, false],
    [
      'form value, required, in error',
      () => useFormValue({ required: true, error: true }),
      true,
      true,
    ],
  ])('%s: %j is valid: %s', (_name, useHook, value, valid) => {
    expect(afterChange(useHook, value).isValid).toBe(valid);
  });

  it('starts a required form value without one as invalid', () => {
    // No change is made here, so this covers the value `undefined` that a missing `initialValue`
    // leaves, which the table above cannot reach.
    const { result } = renderHook(() => useFormValue({ required: true }), { wrapper: wrapper() });
    expect(result.current.isValid).toBe(false);
  });

  it('asks no refused-day question while no date is set', () => {
    // The mock would refuse any day, so a valid result shows that the unset value ended the check
    // before the callback was reached. Callers can therefore rely on receiving a real date text.
    const disabledDates = vi.fn(() => true);
    const { result } = renderHook(() => useDatePicker({ disabledDates }), { wrapper: wrapper() });
    expect(result.current.isValid).toBe(true);
    expect(disabledDates).not.toHaveBeenCalled();
  });

  it.each([
    [false, undefined, true],
    [false, true, false],
    [true, false, true],
  ])('check box checked %s, required %s: valid %s', (checked, required, valid) => {
    // `value` is an ordinary caller property here and comes back untouched, while the state lives
    // in `checked`. With `required` undefined, an unchecked box is valid.
    const state = afterChange(() => useCheckbox({ required, value: 'MONDAY' }), checked);
    expect(state).toMatchObject({ checked, isValid: valid, value: 'MONDAY', size: 'large' });
    expect(state).not.toHaveProperty('setValue');
  });
});

describe('the record handed to the control', () => {
  // The lists are exact, so a key that is added, dropped or moved fails its row. Order matters
  // because a later spread overrides earlier keys: the caller's properties must come last to win.
  it.each([
    [
      'useTextInput',
      () => useTextInput(),
      ['value', 'onChange', 'setValue', 'reset', 'isValid', 'size'],
      'xlarge',
    ],
    [
      'useSelect',
      () => useSelect({}),
      ['value', 'onChange', 'setValue', 'reset', 'isValid', 'size'],
      'xlarge',
    ],
    [
      'useSearchField',
      () => useSearchField({}),
      ['value', 'onChange', 'setValue', 'reset', 'isValid', 'size'],
      'large',
    ],
    [
      'useTextArea',
      () => useTextArea(),
      ['value', 'onChange', 'setValue', 'reset', 'isValid', 'label', 'size'],
      'medium',
    ],
    [
      'useDatePicker',
      () => useDatePicker(),
      ['locale', 'value', 'onChange', 'setValue', 'reset', 'isValid', 'label', 'size'],
      'xlarge',
    ],
    [
      'useTimePicker',
      () => useTimePicker(),
      ['locale', 'value', 'onChange', 'setValue', 'reset', 'isValid', 'label', 'size'],
      'xlarge',
    ],
    [
      'useCheckbox',
      () => useCheckbox(),
      ['checked', 'setChecked', 'onChange', 'reset', 'isValid', 'size'],
      'large',
    ],
    [
      'useFormValue',
      () => useFormValue({}),
      ['value', 'onChange', 'setValue', 'reset', 'isValid'],
      undefined,
    ],
  ])('%s gives its own fields in order, with its size', (_name, useHook, fields, size) => {
    const { result } = renderHook(useHook as () => object, { wrapper: wrapper() });
    expect(Object.keys(result.current)).toEqual(fields);
    // `useFormValue` sets no size of its own, so its row expects undefined as well as a list
    // without that key.
    expect((result.current as { size?: string }).size).toBe(size);
  });

  it('passes the caller properties on, after its own, and keeps required and the initial value', () => {
    const pattern = /\d+/;
    const { result } = renderHook(
      () =>
        useTextInput({
          required: true,
          initialValue: '5',
          size: 'medium',
          label: 'Count',
          pattern,
          type: 'number',
          isValid: 'mine',
        }),
      { wrapper: wrapper() },
    );
    // The value '5' satisfies `required`, so the hook computes true for `isValid`; the caller's
    // 'mine' replaces it because the remaining options are spread last. `size` is different: the
    // hook takes it out and uses it in place of its default.
    expect(result.current).toMatchObject({
      value: '5',
      size: 'medium',
      label: 'Count',
      pattern,
      type: 'number',
      isValid: 'mine',
    });
    // Both options are destructured out before the rest is spread, so the control never receives
    // them.
    expect(result.current).not.toHaveProperty('required');
    expect(result.current).not.toHaveProperty('initialValue');
  });

  it('passes a size through the form value untouched', () => {
    // `size` is not taken out of the options here; it travels with the rest.
    const { result } = renderHook(() => useFormValue({ size: 'small' }), { wrapper: wrapper() });
    expect(result.current).toHaveProperty('size', 'small');
  });

  it('takes the date and time pickers locale from the page', () => {
    const { result } = renderHook(() => [useDatePicker(), useTimePicker()], { wrapper: wrapper() });
    expect(result.current.map((state) => state.locale)).toEqual(['fr-FR', 'fr-FR']);
  });

  it('labels text area, date and time with the catalogue defaults unless given a label', async () => {
    const { result } = renderHook(
      () => [useTextArea(), useDatePicker(), useTimePicker(), useTextArea({ label: '' })],
      { wrapper: wrapper() },
    );
    // The default labels come from message bundles that may not be ready at the first render, so
    // the comparison waits until the first label has text.
    await waitFor(() => expect(result.current[0].label).not.toBe(''));
    // The last entry stays empty because `??` falls back just for null or undefined; with `||` it
    // would read 'Details'.
    expect(result.current.map((state) => state.label)).toEqual(['Details', 'Date', 'Time', '']);
  });
});

describe('values over time', () => {
  it('stores the first value as given and resets through the normalisation', () => {
    const { result } = renderHook(() => useTextArea({ initialValue: ' note' }), {
      wrapper: wrapper(),
    });
    // The initial value skips the normaliser, so its leading blank is still there.
    expect(result.current.value).toBe(' note');
    act(() => result.current.onChange('changed'));
    act(() => result.current.reset());
    // `reset` goes through `setValue`, so the same initial ' note' now comes back stripped.
    expect(result.current.value).toBe('note');
  });

  it('keeps a function as the value of a form value, from the start and when set', () => {
    const first = () => 'first';
    const second = () => 'second';
    // React calls a function handed straight to `useState` or its setter. `useFieldValue` wraps
    // both, otherwise the stored values would be the texts 'first' and 'second'.
    const { result } = renderHook(() => useFormValue({ initialValue: first }), {
      wrapper: wrapper(),
    });
    expect(result.current.value).toBe(first);
    act(() => result.current.setValue(second));
    expect(result.current.value).toBe(second);
  });

  it('keeps the value when the initial value changes, and resets to the new one', () => {
    const { result, rerender } = renderHook(
      ({ initialValue }: { initialValue: string }) => useSelect({ initialValue }),
      { wrapper: wrapper(), initialProps: { initialValue: 'A' } },
    );
    // State is created once, so new props leave 'A' in place. An effect after this render records
    // 'B' as the value `reset` will use.
    rerender({ initialValue: 'B' });
    expect(result.current.value).toBe('A');
    act(() => result.current.reset());
    expect(result.current.value).toBe('B');
  });

  it('keeps its setters across renders, and a text input while its mask is the same', () => {
    // Held in a constant because the setters depend on the identity of the mask object, not its
    // content.
    const mask = { mask: '###' };
    const { result, rerender } = renderHook(
      ({ m }: { m: object }) => ({ input: useTextInput({ mask: m }), box: useCheckbox() }),
      { wrapper: wrapper(), initialProps: { m: mask } },
    );
    // Keeps the record of the first render, whose setters are compared by identity with those of
    // later renders.
    const first = result.current;
    act(() => first.input.onChange('1'));
    rerender({ m: mask });
    expect(result.current.input.setValue).toBe(first.input.setValue);
    expect(result.current.input.onChange).toBe(first.input.setValue);
    expect(result.current.box.setChecked).toBe(first.box.setChecked);
    // A new mask object rebuilds the normaliser, and with it `setValue`.
    rerender({ m: { mask: '##' } });
    expect(result.current.input.setValue).not.toBe(first.input.setValue);
  });
});
