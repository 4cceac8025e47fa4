import Toast from 'react-native-toast-message';

import { notifyError, notifySuccess } from '../notify';

describe('toast helpers', () => {
  it('shows errors and confirmations as custom toasts with their variant', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const onPress = jest.fn();

    notifyError('Coś poszło nie tak');
    notifySuccess('Nowy kod został wysłany');
    notifySuccess('Masz nową parę', 'icon', onPress);

    expect(show.mock.calls.map(([item]) => item)).toEqual([
      {
        type: 'custom',
        text1: 'Coś poszło nie tak',
        props: { icon: expect.anything(), variant: 'ERROR' },
      },
      {
        type: 'custom',
        text1: 'Nowy kod został wysłany',
        props: { variant: 'DEFAULT' },
        onPress: undefined,
      },
      {
        type: 'custom',
        text1: 'Masz nową parę',
        props: { icon: 'icon', variant: 'DEFAULT' },
        onPress,
      },
    ]);
  });
});
