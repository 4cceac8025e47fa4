import { minLength, pipe, safeParse, string } from 'valibot';

import { formObject } from '../form-object';

const rule = formObject({ name: pipe(string('required'), minLength(1, 'required')) });

describe('formObject', () => {
  it('checks a field the form holds no value for with that field’s own rule', () => {
    const result = safeParse(rule, {});
    expect(result.issues?.map((issue) => [issue.path?.[0].key, issue.message])).toEqual([
      ['name', 'required'],
    ]);
  });

  it('hands on the fields it knows', () => {
    expect(safeParse(rule, { name: 'Ala', extra: 1 }).output).toEqual({ name: 'Ala' });
  });
});
