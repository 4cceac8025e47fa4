/*
 * Runs the form hook inside a small component, since hooks need a render, and returns the render
 * result with an accessor for the form.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';

/** Renders views bound to a real form and hands the test that form. */
export function renderWithForm<T extends FieldValues>(
  defaultValues: DefaultValues<T>,
  draw: (form: UseFormReturn<T>) => ReactElement,
  resolver?: Resolver<T>,
) {
  const holder: { form?: UseFormReturn<T> } = {};
  function Harness() {
    const form = useForm<T>({ defaultValues, resolver });
    // Assigned on each render, so the accessor returns the latest form object.
    holder.form = form;
    return draw(form);
  }
  const view = render(<Harness />);
  return { ...view, form: () => holder.form as UseFormReturn<T> };
}
