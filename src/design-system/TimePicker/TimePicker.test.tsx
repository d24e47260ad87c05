import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithTheme } from '../test/renderWithTheme';
import { TimePicker, type TimePickerProps } from './TimePicker';

const FS = '\u2007';
const INVALID = 'This value is not a valid time.';

/** The literal the runtime puts before the day period (a narrow no-break space in current ICU). */
const periodGap = new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit' })
  .formatToParts(new Date(2000, 0, 1, 13))
  .find((part, i, all) => part.type === 'literal' && all[i + 1]?.type === 'dayPeriod')?.value;

function Picker(
  props: Partial<TimePickerProps> & { initial?: string; onValue?: (value: string) => void },
) {
  const { initial = '', onValue, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <>
      <TimePicker
        label="Latest arrival"
        {...rest}
        value={rest.value ?? value}
        onChange={(next) => {
          setValue(next);
          onValue?.(next);
        }}
      />
      <button type="button">Elsewhere</button>
    </>
  );
}

const suffixIcon = () => document.querySelector('[qor-input-box-suffix] [data-icon]');
const field = () => screen.getByRole('textbox', { name: 'Latest arrival' }) as HTMLInputElement;

describe('TimePicker layout', () => {
  it('is a masked text entry, not a native time input, written left to right', () => {
    renderWithTheme(<Picker initial="13:05:00" />);
    expect(field()).toHaveAttribute('type', 'text');
    expect(field()).toHaveValue(`01:05${periodGap}PM`);
    expect(getComputedStyle(field()).direction).toBe('ltr');
  });

  it.each([
    ['en-US', `01:05${periodGap}PM`],
    ['ar-AE', `01:05${periodGap}PM`],
    ['fr-FR', '13:05'],
  ])('lays %s out from the locale formatter', (locale, shown) => {
    renderWithTheme(<Picker initial="13:05:00" locale={locale} />);
    expect(field()).toHaveValue(shown);
  });

  it('finds a time inside a longer text and shows nothing for a value without one', () => {
    const { rerender } = renderWithTheme(
      <TimePicker
        label="Latest arrival"
        value="2024-05-01T18:45:00"
        locale="fr-FR"
        onChange={vi.fn()}
      />,
    );
    expect(field()).toHaveValue('18:45');
    rerender(
      <TimePicker label="Latest arrival" value="tomorrow" locale="fr-FR" onChange={vi.fn()} />,
    );
    expect(field()).toHaveValue('');
  });

  it('lays the entry out again when the locale changes', () => {
    const { rerender } = renderWithTheme(
      <TimePicker label="Latest arrival" value="13:05:00" onChange={vi.fn()} />,
    );
    rerender(
      <TimePicker label="Latest arrival" value="13:05:00" locale="fr-FR" onChange={vi.fn()} />,
    );
    expect(field()).toHaveValue('13:05');
  });

  it('copies aria- and data- props onto the input and hands it to a ref', () => {
    const ref = { current: null as HTMLInputElement | null };
    renderWithTheme(<Picker ref={ref} data-testid="arrival" aria-required="true" />);
    expect(ref.current).toBe(field());
    expect(screen.getByTestId('arrival')).toContainElement(field());
    expect(field()).toHaveAttribute('aria-required', 'true');
    expect(field().id).toMatch(/^timepicker-\d+$/);
  });
});

describe('TimePicker entry', () => {
  it('reports the HH:mm:ss value of a typed time, day period in any case', async () => {
    const onValue = vi.fn();
    renderWithTheme(<Picker onValue={onValue} />);
    await userEvent.type(field(), '0930pm');
    expect(onValue).toHaveBeenLastCalledWith('21:30:00');
    // the reported value comes back and is shown in the locale's own words
    expect(field()).toHaveValue(`09:30${periodGap}PM`);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('shows no tooltip while placeholders remain, however wrong the digits', async () => {
    const onValue = vi.fn();
    renderWithTheme(<Picker onValue={onValue} />);
    await userEvent.type(field(), '99');
    expect(field().value).toContain(FS);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    expect(onValue).not.toHaveBeenCalled();
  });

  it('flags an hour off the clock, reports the empty text once, and clears on blur', async () => {
    const onValue = vi.fn();
    renderWithTheme(<Picker initial="09:00:00" onValue={onValue} />);
    const clockClass = suffixIcon()?.className;
    await userEvent.clear(field());
    onValue.mockClear();
    await userEvent.type(field(), '1300AM');
    expect(screen.getByRole('tooltip')).toHaveTextContent(INVALID);
    expect(suffixIcon()?.className).not.toBe(clockClass);
    expect(onValue).not.toHaveBeenCalledWith(expect.stringMatching(/\d/));
    await userEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    expect(suffixIcon()?.className).toBe(clockClass);
  });

  it('draws no trailing icon without showIcon until the entry is invalid', async () => {
    renderWithTheme(<Picker showIcon={false} />);
    expect(suffixIcon()).toBeNull();
    await userEvent.type(field(), '1300AM');
    expect(suffixIcon()).not.toBeNull();
  });

  it('reports the empty text when a set value stops being a valid time', async () => {
    const onValue = vi.fn();
    renderWithTheme(<Picker initial="09:00:00" onValue={onValue} />);
    await userEvent.click(field());
    fireEvent.change(field(), { target: { value: `13:00${periodGap}AM`, selectionEnd: 8 } });
    expect(onValue).toHaveBeenLastCalledWith('');
    expect(screen.getByRole('tooltip')).toHaveTextContent(INVALID);
    onValue.mockClear();
    fireEvent.change(field(), { target: { value: `14:00${periodGap}AM`, selectionEnd: 8 } });
    expect(onValue).not.toHaveBeenCalled();
  });

  it('takes a custom invalid-time message', async () => {
    renderWithTheme(<Picker invalidInputMessage="Not a time" />);
    await userEvent.type(field(), '1300AM');
    expect(screen.getByRole('tooltip')).toHaveTextContent('Not a time');
  });
});

describe('TimePicker value changes', () => {
  it('clears a valid entry when the caller clears the value, but keeps an invalid one', async () => {
    const { rerender } = renderWithTheme(
      <TimePicker label="Latest arrival" value="08:15:00" onChange={vi.fn()} />,
    );
    rerender(<TimePicker label="Latest arrival" value="" onChange={vi.fn()} />);
    expect(field()).toHaveValue('');

    await userEvent.type(field(), '1399AM');
    rerender(<TimePicker label="Latest arrival" value="10:00:00" onChange={vi.fn()} />);
    expect(field()).toHaveValue(`10:00${periodGap}AM`);
    fireEvent.change(field(), { target: { value: `13:00${periodGap}AM`, selectionEnd: 8 } });
    rerender(<TimePicker label="Latest arrival" value="" onChange={vi.fn()} />);
    expect(field()).toHaveValue(`13:00${periodGap}AM`);
  });
});

describe('TimePicker options', () => {
  it('fills a chosen part into the empty template and leaves the others open', async () => {
    const onValue = vi.fn();
    renderWithTheme(<Picker onValue={onValue} />);
    await userEvent.click(field());
    const minutes = screen.getByRole('listbox', { name: /minute/i });
    await userEvent.click(minutes.querySelector('[role="option"]:nth-child(31)') as HTMLElement);
    expect(field()).toHaveValue(`${FS}${FS}:30${periodGap}${FS}${FS}`);
    expect(onValue).not.toHaveBeenCalled();

    await userEvent.click(
      within(screen.getByRole('listbox', { name: /hour/i })).getByRole('option', { name: '07' }),
    );
    await userEvent.click(screen.getByRole('option', { name: 'PM' }));
    expect(field()).toHaveValue(`07:30${periodGap}PM`);
    expect(onValue).toHaveBeenLastCalledWith('19:30:00');
    expect(screen.getByRole('option', { name: 'PM' })).toHaveAttribute('aria-selected', 'true');
  });

  it('lets a keyboard reach its scrolled lists, staying open until the focus leaves them', async () => {
    renderWithTheme(<Picker />);
    await userEvent.click(field());
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('listbox', { name: /hour/i })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('listbox', { name: /minute/i })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(field()).toHaveFocus();
    expect(screen.getAllByRole('listbox')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('offers twenty-four hours without a day period in a twenty-four-hour locale', async () => {
    renderWithTheme(<Picker locale="it-IT" />);
    await userEvent.click(field());
    expect(screen.getAllByRole('listbox')).toHaveLength(2);
    const hours = within(screen.getAllByRole('listbox')[0]).getAllByRole('option');
    expect(hours.map((option) => option.textContent)).toEqual(
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
    );
  });
});

describe('TimePicker caret', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts the caret at the start of an empty field after 0 ms, and leaves a filled one alone', () => {
    const { rerender } = renderWithTheme(
      <TimePicker label="Latest arrival" value="" onChange={vi.fn()} />,
    );
    const input = field();
    const select = vi.spyOn(input, 'setSelectionRange');
    act(() => input.focus());
    expect(select).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(select).toHaveBeenCalledWith(0, 0);

    act(() => input.blur());
    select.mockClear();
    rerender(<TimePicker label="Latest arrival" value="10:00:00" onChange={vi.fn()} />);
    act(() => input.focus());
    act(() => vi.advanceTimersByTime(10));
    expect(select).not.toHaveBeenCalled();
  });
});
