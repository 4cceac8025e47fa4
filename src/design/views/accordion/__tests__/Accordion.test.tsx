import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArrowUpIcon } from '../../../icons';
import { Accordion } from '../Accordion';

describe('Accordion', () => {
  it('opens and closes each section on its own, drawing content only while open', () => {
    render(
      <Accordion
        items={[
          { title: 'Personality', content: <Text>Calm</Text> },
          { title: 'Lifestyle', content: <Text>Active</Text> },
        ]}
      />,
    );
    expect(screen.queryByText('Calm')).toBeNull();
    expect(screen.queryByText('Active')).toBeNull();

    fireEvent.press(screen.getByText('Personality'));
    fireEvent.press(screen.getByText('Lifestyle'));
    expect(screen.getByText('Calm')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ArrowUpIcon)).toHaveLength(2);

    fireEvent.press(screen.getByText('Personality'));
    expect(screen.queryByText('Calm')).toBeNull();
    expect(screen.getByText('Active')).toBeTruthy();
  });
});
