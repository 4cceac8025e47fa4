import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@test/helpers/i18n';
import { renderWithProviders, setUpI18n } from '@test/render';

import { Calendar, type CalendarProps } from '../Calendar';
import { monthWeeks } from '../month-grid';

function drawCalendar(props: Partial<CalendarProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(
    <Calendar date={new Date(2000, 4, 17)} maxDate="2000-05-20" onChange={onChange} {...props} />,
  );
  return onChange;
}

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Days, months and years are the radios of one choice.
const pick = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

beforeAll(setUpI18n);

beforeEach(async () => {
  await act(() => i18n.changeLanguage('EN'));
});

describe('Calendar day view', () => {
  it.each([
    ['EN', ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    ['PL', ['Pon', 'Wto', 'Śro', 'Czw', 'Pią', 'Sob', 'Nie']],
  ])('starts the week on Monday in %s', async (language, names) => {
    await act(() => i18n.changeLanguage(language));
    drawCalendar();
    const weekDays = screen.getAllByText(new RegExp(`^(${names.join('|')})$`));
    expect(weekDays.map((day) => day.props.children)).toEqual(names);
  });

  it('reports a picked day as a local date', () => {
    const onChange = drawCalendar();
    fireEvent.press(screen.getByText('10'));
    expect(onChange).toHaveBeenCalledWith(new Date(2000, 4, 10));
  });

  it('says which day is chosen and which days cannot be chosen', () => {
    drawCalendar();
    const chosen = screen.getByRole('radio', { checked: true });
    expect(within(chosen).getByText('17')).toBeOnTheScreen();
    const lateDay = screen.getAllByRole('radio').find((day) => within(day).queryByText('25'));
    expect(lateDay).toBeDisabled();
  });

  it('turns the days over with the header arrows', () => {
    const onChange = drawCalendar({ date: new Date(2000, 2, 17) });
    pressButton('April 2000');
    fireEvent.press(screen.getByText('10'));
    expect(onChange).toHaveBeenCalledWith(new Date(2000, 3, 10));
  });

  it('does not let a day or a month after the latest date be shown or picked', () => {
    const onChange = drawCalendar();
    fireEvent.press(screen.getByText('25'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'June 2000' })).toBeDisabled();
  });

  it('opens on the latest month when the date is not yet chosen', () => {
    drawCalendar({ date: null, maxDate: '2008-12-28' });
    expect(screen.getByText('December 2008')).toBeOnTheScreen();
  });
});

describe('monthWeeks', () => {
  const dayNumbers = (month: Date) =>
    monthWeeks(month).map((week) => week.map((day) => day?.getDate() ?? null));

  it.each([
    [
      'a month that starts on Sunday',
      new Date(2000, 9, 1),
      [null, null, null, null, null, null, 1],
      6,
    ],
    ['a month that starts on Monday', new Date(2021, 1, 1), [1, 2, 3, 4, 5, 6, 7], 4],
  ])('lays out %s in Monday-first weeks', (_case, month, firstWeek, weekCount) => {
    const weeks = dayNumbers(month);
    expect(weeks[0]).toEqual(firstWeek);
    expect(weeks).toHaveLength(weekCount);
    expect(weeks.flat().filter(Boolean)).toHaveLength(
      new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate(),
    );
  });
});

describe('Calendar month and year views', () => {
  it('leads from the title through a year and a month to that month’s days', () => {
    const onChange = drawCalendar();
    pressButton('May 2000');
    expect(screen.getByText('1989 – 2000')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '2000', checked: true })).toBeOnTheScreen();
    pressButton('1977 – 1988');
    pick('1985');
    expect(screen.getByText('1985')).toBeOnTheScreen();
    pick('March');
    expect(screen.getByText('March 1985')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('14'));
    expect(onChange).toHaveBeenCalledWith(new Date(1985, 2, 14));
  });

  it('goes from the month view title back up to the years', () => {
    drawCalendar({ initialView: 'month' });
    pressButton('2000');
    expect(screen.getByText('1989 – 2000')).toBeOnTheScreen();
  });

  it.each([
    ['day', 'March 2000', 'April 2000', 'February 2000'],
    ['month', '2000', '2001', '1999'],
    ['year', '1995 – 2006', '2007 – 2018', '1983 – 1994'],
  ] as const)('pages the %s view', (initialView, title, nextTitle, previousTitle) => {
    drawCalendar({ initialView, date: new Date(2000, 2, 17), maxDate: '2030-06-15' });
    expect(screen.getByText(title)).toBeOnTheScreen();
    pressButton(nextTitle);
    expect(screen.getByText(nextTitle)).toBeOnTheScreen();
    pressButton(title);
    pressButton(previousTitle);
    expect(screen.getByText(previousTitle)).toBeOnTheScreen();
  });

  it('opens the year view when asked, ending on the latest year', () => {
    drawCalendar({ initialView: 'year', maxDate: '2008-12-28', date: null });
    expect(screen.getByText('1997 – 2008')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '2008' })).toBeEnabled();
    expect(screen.queryByText('2009')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '2009 – 2020' })).toBeDisabled();
  });

  it('does not let a month after the latest date be picked', () => {
    drawCalendar({ initialView: 'month' });
    expect(screen.getByRole('radio', { name: 'May', checked: true })).toBeEnabled();
    expect(screen.getByRole('radio', { name: 'June' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '2001' })).toBeDisabled();
    pick('June');
    expect(screen.getByText('2000')).toBeOnTheScreen();
  });

  it('comes back from a later year to the latest month', () => {
    drawCalendar({ initialView: 'year', maxDate: '2008-03-10', date: null });
    pick('2008');
    pick('March');
    expect(screen.getByText('March 2008')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'April 2008' })).toBeDisabled();
  });

  it.each([
    ['EN', ['January', 'May', 'December'], 'May 2000'],
    ['PL', ['Styczeń', 'Maj', 'Grudzień'], 'Maj 2000'],
  ])('names the months in %s', async (language, months, title) => {
    await act(() => i18n.changeLanguage(language));
    drawCalendar({ initialView: 'month', maxDate: undefined });
    months.forEach((month) => expect(screen.getByRole('radio', { name: month })).toBeOnTheScreen());
    pick(months[1]);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
