import type { TFunction } from 'i18next';
import { safeParse, type GenericSchema } from 'valibot';

import { PROFILE_VALIDATORS } from '../validators';

const t = ((key: string, options?: { value?: number }) =>
  options?.value === undefined ? key : `${key}(${options.value})`) as unknown as TFunction;

// Stops at a field's first failing rule, as the form resolver does.
function check(rule: GenericSchema, value: unknown) {
  const result = safeParse(rule, value, { abortPipeEarly: true });
  return result.success ? { ok: result.output } : { error: result.issues[0].message };
}

const rule = (field: keyof typeof PROFILE_VALIDATORS) => PROFILE_VALIDATORS[field](t);

describe('profile validators', () => {
  it.each([
    ['firstName', 'a'.repeat(100), { ok: 'a'.repeat(100) }],
    ['firstName', 'a'.repeat(101), { error: 'errors:validation.max-characters(100)' }],
    ['firstName', '  Ola \n', { ok: 'Ola' }],
    ['firstName', '   ', { error: 'errors:validation.required' }],
    ['firstName', undefined, { error: 'errors:validation.required' }],
    ['country', '   ', { ok: '   ' }],
    ['country', '', { error: 'errors:validation.required' }],
    ['country', 5, { error: 'errors:validation.required' }],
    ['price', 1, { ok: 1 }],
    ['price', 5000, { ok: 5000 }],
    ['price', 2.5, { ok: 2.5 }],
    ['price', 0, { error: 'errors:validation.min-number(1)' }],
    ['price', 5001, { error: 'errors:validation.max-number(5000)' }],
    ['price', undefined, { error: 'errors:validation.required' }],
    ['price', null, { error: 'errors:validation.required' }],
    ['price', '12', { error: 'errors:validation.required' }],
    ['price', Number.NaN, { error: 'errors:validation.required' }],
    ['pictures', [{}], { error: 'errors:validation.min-photos(2)' }],
    ['pictures', [1, 2], { ok: [1, 2] }],
    ['pictures', Array.from({ length: 12 }, (_, index) => index), { ok: expect.any(Array) }],
    ['isLegalAge', true, { ok: true }],
    ['isLegalAge', false, { error: 'errors:validation.required' }],
    ['isLegalAge', undefined, { error: 'errors:validation.required' }],
    ['description', `  ${'d'.repeat(1000)}  `, { ok: 'd'.repeat(1000) }],
    ['description', 'd'.repeat(1001), { error: 'errors:validation.max-characters(1000)' }],
    ['description', ' \t ', { error: 'errors:validation.required' }],
    ['profileTypePreferences', [], { error: 'errors:validation.required' }],
    ['profileTypePreferences', ['MAN'], { ok: ['MAN'] }],
    ['profileType', null, { error: 'errors:validation.required' }],
    ['dateType', 'FRIENDSHIP', { ok: 'FRIENDSHIP' }],
    ['distance', [10, 600], { ok: [10, 600] }],
    ['distance', [9, 600], { error: 'errors:validation.min-number(10)' }],
    ['distance', [10, 601], { error: 'errors:validation.max-number(600)' }],
    ['distance', [500, 20], { ok: [500, 20] }],
  ] as const)('%s %j gives %j', (field, value, expected) => {
    expect(check(rule(field), value)).toEqual(expected);
  });

  it('tells a missing birthday from one that is no date', () => {
    const birthday = rule('birthday');
    const day = new Date(1990, 4, 1);
    expect(check(birthday, day)).toEqual({ ok: day });
    expect(check(birthday, undefined)).toEqual({ error: 'errors:validation.required' });
    expect(check(birthday, null)).toEqual({ error: 'errors:validation.date' });
    expect(check(birthday, '1990-05-01')).toEqual({ error: 'errors:validation.date' });
  });

  it('counts characters as UTF-16 code units', () => {
    expect(check(rule('firstName'), '😀'.repeat(50))).toEqual({ ok: '😀'.repeat(50) });
    expect(check(rule('firstName'), `${'😀'.repeat(50)}a`)).toEqual({
      error: 'errors:validation.max-characters(100)',
    });
  });
});
