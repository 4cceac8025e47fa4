/**
 * @jest-environment jsdom
 */
import { measureSafeArea } from '../safe-area-metrics.web';

describe('measureSafeArea in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads each side from the safe-area insets, leaves no probe behind and takes the page’s size', () => {
    const insets: Record<string, string> = {
      'padding-top': '47px',
      'padding-right': '0px',
      'padding-bottom': '34px',
      'padding-left': '',
    };
    const probes: string[] = [];
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      probes.push((element as HTMLElement).style.getPropertyValue('padding-top'));
      return { getPropertyValue: (name: string) => insets[name] ?? '' } as CSSStyleDeclaration;
    });
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);

    expect(measureSafeArea()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(probes).toHaveLength(1);
    expect(document.body.children).toHaveLength(0);
  });
});
