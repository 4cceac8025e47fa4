import Toast from 'react-native-toast-message';

import { ErrorIcon, LikeIcon } from '@/design';

import { notifyError, notifySuccess } from '../notify';

describe('toast helpers', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows an error as a custom toast carrying the error drawing', () => {
    notifyError('Coś poszło nie tak');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'custom',
      text1: 'Coś poszło nie tak',
      props: { icon: ErrorIcon, variant: 'ERROR' },
    });
  });

  it('shows a confirmation with the given drawing and press action', () => {
    const onPress = jest.fn();
    notifySuccess('Nowy like', LikeIcon, onPress);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'custom',
      text1: 'Nowy like',
      props: { icon: LikeIcon, variant: 'DEFAULT' },
      onPress,
    });
  });
});
