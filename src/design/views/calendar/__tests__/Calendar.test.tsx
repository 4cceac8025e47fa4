import { fireEvent, render, screen } from '@testing-library/react-native';

import { Calendar } from '../Calendar';

function drawMay2000(onChange = jest.fn()) {
  render(<Calendar date={new Date(2000, 4, 17)} maxDate="2000-05-20" onChange={onChange} />);
  return onChange;
}

describe('Calendar', () => {
  it('starts the week on Monday', () => {
    drawMay2000();
    const weekDays = screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/, {
      includeHiddenElements: true,
    });
    expect(weekDays.map((day) => day.props.children)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
  });

  it('reports a picked day as a local date', () => {
    const onChange = drawMay2000();
    fireEvent.press(screen.getByText('10'));
    expect(onChange).toHaveBeenCalledWith(new Date(2000, 4, 10));
  });

  it('does not let a day after the latest date be picked', () => {
    const onChange = drawMay2000();
    fireEvent.press(screen.getByText('25'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
