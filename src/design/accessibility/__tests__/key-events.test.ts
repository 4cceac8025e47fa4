import { pressOnKeys, type ActivationKey } from '../key-events';

const keyDown = (key: string) => ({ key, shiftKey: false, preventDefault: jest.fn() });

describe('pressOnKeys', () => {
  it.each<[ActivationKey[], string, boolean]>([
    [['Enter', ' '], 'Enter', true],
    [['Enter', ' '], ' ', true],
    [[' '], ' ', true],
    [[' '], 'Enter', false],
    [['Enter', ' '], 'Tab', false],
    [['Enter', ' '], 'a', false],
  ])('with keys %j presses on %j: %s', (keys, key, isPressed) => {
    const onPress = jest.fn();
    const event = keyDown(key);
    pressOnKeys(keys, onPress)(event);
    expect(onPress).toHaveBeenCalledTimes(isPressed ? 1 : 0);
    // A handled Space must not scroll the page; other keys keep their own work.
    expect(event.preventDefault).toHaveBeenCalledTimes(isPressed ? 1 : 0);
  });

  it('leaves every key alone when there is nothing to press', () => {
    const event = keyDown(' ');
    pressOnKeys([' '], undefined)(event);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
