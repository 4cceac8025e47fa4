import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { isRequiredFieldsFilled, setFormValues } from '../form-values';

describe('isRequiredFieldsFilled', () => {
  it.each([
    ['a photo page without nodes', { profilePhotos: { totalCount: 0, nodes: [] } }, false],
    ['a photo page with one node', { profilePhotos: { nodes: [{ id: 'p1' }] } }, true],
    ['a page whose nodes are no list', { profilePhotos: { nodes: null } }, false],
    ['three spaces', { description: '   ' }, false],
    ['tabs, line breaks and no-break spaces', { description: '\t\n\u00a0\u2003' }, false],
    ['false', { isLegalAge: false }, true],
    ['zero', { price: 0 }, true],
    ['an empty plain list', { profileTypePreferences: [] }, true],
    ['an empty object', { location: {} }, true],
    ['null', { country: null }, false],
    ['an absent field', {}, false],
  ])('%s', (_case, record, filled) => {
    const [field] = Object.keys(record).length ? Object.keys(record) : ['firstName'];
    expect(isRequiredFieldsFilled(record, [field])).toBe(filled);
  });

  it('wants every listed field, and no field at all is filled', () => {
    expect(
      isRequiredFieldsFilled({ firstName: 'Ola', country: '' }, ['firstName', 'country']),
    ).toBe(false);
    expect(isRequiredFieldsFilled({}, [])).toBe(true);
  });
});

describe('setFormValues', () => {
  const fields = { FIRST_NAME: 'firstName', COUNTRY: 'country' } as const;

  it('fills the form from the record, empties what the record lacks, and leaves it unchanged', () => {
    const { result } = renderHook(() =>
      useForm<{ firstName?: string; country?: string }>({
        defaultValues: { firstName: 'typed', country: 'DE' },
      }),
    );
    act(() =>
      setFormValues({
        formFields: fields,
        setValue: result.current.setValue,
        formState: { firstName: 'Ola' },
      }),
    );
    expect(result.current.getValues()).toEqual({ firstName: 'Ola', country: undefined });
    expect(result.current.formState.isDirty).toBe(false);
    expect(result.current.formState.touchedFields).toEqual({});
  });
});
