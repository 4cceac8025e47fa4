import Toast from 'react-native-toast-message';

import { LikeIcon } from '@/design/icons/picture-icons';

import { notifyError, notifySuccess } from '../notify';

describe('toast helpers', () => {
  it('shows errors and confirmations as custom toasts with their variant', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const onPress = jest.fn();
    const now = 1_798_000_000_000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);

    notifyError('Coś poszło nie tak');
    notifySuccess('Nowy kod został wysłany');
    notifySuccess('Masz nową parę', LikeIcon, onPress);

    expect(show.mock.calls.map(([item]) => item)).toEqual([
      {
        type: 'custom',
        text1: 'Coś poszło nie tak',
        props: { icon: expect.anything(), variant: 'ERROR', shownAt: now },
      },
      {
        type: 'custom',
        text1: 'Nowy kod został wysłany',
        props: { variant: 'DEFAULT', shownAt: now },
        onPress: undefined,
      },
      {
        type: 'custom',
        text1: 'Masz nową parę',
        props: { icon: LikeIcon, variant: 'DEFAULT', shownAt: now },
        onPress: expect.any(Function),
      },
    ]);
    clock.mockRestore();
  });

  it('hides a tapped toast and runs its action', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    const onPress = jest.fn();

    notifySuccess('Masz nową parę', LikeIcon, onPress);
    show.mock.lastCall?.[0].onPress?.();

    expect(hide).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
