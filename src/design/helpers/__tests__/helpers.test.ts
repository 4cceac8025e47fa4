import { i18n, startTranslations } from '@test/helpers/i18n';

import { encodeBase64 } from '../encoding';
import { getNestedValue } from '../objects';
import { getGenderOptions } from '../profile-types';
import { sleepCallback } from '../timing';

describe('getNestedValue', () => {
  const data = { pairing: { nodes: [1, 2], cursor: null } };

  it('walks the path, also to a value that is null, without logging', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(getNestedValue(data, ['pairing', 'nodes'])).toEqual([1, 2]);
    expect(getNestedValue(data, ['pairing', 'cursor'])).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [['pairing', 'missing'], 'missing'],
    [['pairing', 'cursor', 'deeper'], 'deeper'],
    [['nothing', 'here'], 'nothing'],
  ])('path %p gives null and names the key %s', (path, key) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(getNestedValue(data, path)).toBeNull();
    expect(log).toHaveBeenCalledWith(`Error: Key '${key}' not found in object.`);
  });
});

describe('getGenderOptions', () => {
  it('lists woman, man, couple with the texts of the given case', async () => {
    await startTranslations();
    const t = i18n.getFixedT('PL');
    expect(getGenderOptions('common:profile-type.accusative', t)).toEqual([
      { value: 'WOMAN', label: 'Kobiety' },
      { value: 'MAN', label: 'Mężczyzn' },
      { value: 'COUPLE', label: 'Pary' },
    ]);
  });
});

describe('encodeBase64', () => {
  it('gives standard Base64 with padding', () => {
    expect(encodeBase64('{"id":"a?b>"}')).toBe('eyJpZCI6ImE/Yj4ifQ==');
  });
});

describe('sleepCallback', () => {
  it('calls back once the time has passed', async () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    const done = sleepCallback(callback, 300);
    jest.advanceTimersByTime(299);
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(callback).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
