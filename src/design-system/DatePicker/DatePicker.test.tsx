import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../test/renderWithTheme';
import { DatePicker } from './DatePicker';

describe('DatePicker', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z'), toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('opens on the chosen month and reports the picked day as yyyy-MM-dd', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithTheme(
      <DatePicker label="Date" value="2027-01-05" onChange={onChange} locale="en-US" />,
    );
    const field = screen.getByRole('button', { name: /Date/ });
    expect(field).toHaveTextContent('Jan 5, 2027');
    await user.click(field);
    expect(screen.getByRole('grid', { name: 'January 2027' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Tuesday, January 5, 2027' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Friday, January 15, 2027' }));
    expect(onChange).toHaveBeenCalledWith('2027-01-15');
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
  });

  it('lets no day be chosen when every day is refused', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithTheme(<DatePicker label="Date" onChange={onChange} disabledDates={() => true} />);
    await user.click(screen.getByRole('button', { name: /Date/ }));
    const day = screen.getByRole('button', { name: 'Tuesday, December 29, 2026' });
    expect(day).toHaveAttribute('aria-disabled', 'true');
    await user.click(day);
    await user.keyboard('{Enter}');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('refuses only the days the predicate names and is usable by keyboard', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const weekendsRefused = (day: string) =>
      [0, 6].includes(new Date(`${day}T00:00:00Z`).getUTCDay());
    renderWithTheme(
      <DatePicker
        label="Pickup day"
        onChange={onChange}
        disabledDates={weekendsRefused}
        timeZone="UTC"
      />,
    );
    await user.click(screen.getByRole('button', { name: /Pickup day/ }));
    expect(screen.getByRole('button', { name: 'Monday, December 28, 2026' })).toHaveFocus();
    await user.keyboard('{ArrowLeft}');
    expect(screen.getByRole('button', { name: 'Sunday, December 27, 2026' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onChange).not.toHaveBeenCalled();
    await user.keyboard('{ArrowDown}{ArrowRight}{PageDown}');
    expect(screen.getByRole('grid', { name: 'February 2027' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Thursday, February 4, 2027' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledWith('2027-02-04');
  });

  it('closes on Escape and returns focus to the field; shows the placeholder while empty', async () => {
    const user = userEvent.setup();
    renderWithTheme(<DatePicker label="Date" placeholder="Choose a day" />);
    const field = screen.getByRole('button', { name: 'Date Choose a day' });
    await user.click(field);
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    expect(field).toHaveFocus();
  });
});
