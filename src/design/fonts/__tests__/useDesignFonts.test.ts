import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_FACES } from '../font-faces';
import { useDesignFonts } from '../useDesignFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useDesignFonts', () => {
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed, so text falls back to the system font', [false, new Error('missing file')], true],
  ] as const)('tells whether text may be drawn when the faces are %s', (_case, answer, isReady) => {
    jest.mocked(useFonts).mockReturnValue(answer as [boolean, Error | null]);
    const { result } = renderHook(() => useDesignFonts());
    expect(result.current).toBe(isReady);
    expect(useFonts).toHaveBeenCalledWith(FONT_FACES);
  });
});
