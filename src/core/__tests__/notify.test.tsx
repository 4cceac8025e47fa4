import Toast from 'react-native-toast-message';

import { LikeIcon } from '@/design';

import { notifyError, notifySuccess } from '../notify';

describe('toast helpers', () => {
  it('shows errors and confirmations as custom toasts with their variant', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const onPress = jest.fn();

    notifyError('Coś poszło nie tak');
    notifySuccess('Nowy kod został wysłany');
    notifySuccess('Masz nową parę', LikeIcon, onPress);

    expect(show.mock.calls.map(([item]) => item)).toEqual([
      {
        type: 'custom',
        text1: 'Coś poszło nie tak',
        props: { icon: expect.anything(), variant: 'ERROR', toastId: expect.any(Number) },
      },
      {
        type: 'custom',
        text1: 'Nowy kod został wysłany',
        props: { variant: 'DEFAULT', toastId: expect.any(Number) },
        onPress: undefined,
      },
      {
        type: 'custom',
        text1: 'Masz nową parę',
        props: { icon: LikeIcon, variant: 'DEFAULT', toastId: expect.any(Number) },
        onPress: expect.any(Function),
      },
    ]);
    const ids = show.mock.calls.map(([item]) => (item.props as { toastId: number }).toastId);
    expect(new Set(ids).size).toBe(3);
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
