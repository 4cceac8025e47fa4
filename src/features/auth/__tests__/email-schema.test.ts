import type { TFunction } from 'i18next';
import { safeParse } from 'valibot';

import { emailField } from '../email-schema';

const t = ((key: string) => key) as unknown as TFunction;
const rule = emailField(t, 'invalid');

function firstMessage(value: unknown) {
  return safeParse(rule, value, { abortPipeEarly: true }).issues?.[0].message ?? 'ok';
}

describe('emailField', () => {
  it.each([
    ['ala@example.com', 'ok'],
    ["o'neil@example.com", 'ok'],
    ['a.b+tag_1@mail.ex-ample.com.pl', 'ok'],
    ['ALA@EXAMPLE.COM', 'ok'],
    ['', 'errors:validation.required'],
    [undefined, 'errors:validation.required'],
    [' ala@example.com', 'invalid'],
    ['ala@example.com ', 'invalid'],
    ['ala@', 'invalid'],
    ['.ala@example.com', 'invalid'],
    ['ala.@example.com', 'invalid'],
    ['a..la@example.com', 'invalid'],
    ["ala'@example.com", 'invalid'],
    ['ala@-example.com', 'invalid'],
    ['ala@example.c', 'invalid'],
    ['ala@example.c0m', 'invalid'],
    ['ała@example.com', 'invalid'],
  ])('%p: %s', (address, expected) => {
    expect(firstMessage(address)).toBe(expected);
  });
});
