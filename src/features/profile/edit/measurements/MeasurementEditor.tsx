import { useNavigation } from '@react-navigation/native';
import { useForm, type Resolver } from 'react-hook-form';

import { Input, ModalWrapper } from '@/design';
import { useLoading } from '@/design/hooks';

import { EditorTitle } from '../EditorTitle';
import type { MeasurementFormValues } from './measurement-form';

export interface MeasurementEditorProps {
  field: string;
  /** The stored value; null or absent while none is stored. */
  current: number | null | undefined;
  resolver: Resolver<MeasurementFormValues>;
  title: string;
  unit: string;
  /** Saves the value, null to clear it; a refusal throws. */
  save: (value: number | null) => Promise<unknown>;
}

/** One body measure typed as a number, saved or, emptied, cleared. */
export function MeasurementEditor({
  field,
  current,
  resolver,
  title,
  unit,
  save,
}: MeasurementEditorProps) {
  const navigation = useNavigation();
  const { isLoading, withLoading } = useLoading();
  const { control, handleSubmit, formState } = useForm<MeasurementFormValues>({
    defaultValues: { [field]: current ?? undefined },
    resolver,
  });

  // A refused save keeps the typed value; the global handler has said why.
  const submit = handleSubmit((values) =>
    withLoading({
      handler: async () => {
        await save(values[field] || null);
        navigation.goBack();
      },
    }),
  );

  return (
    <ModalWrapper scroll={false} onSubmit={() => void submit()} isLoading={isLoading}>
      <EditorTitle>{title}</EditorTitle>
      <Input
        numeric
        keyboardType="numeric"
        name={field}
        control={control}
        placeholder="-"
        accessibilityLabel={`${title} (${unit})`}
        adornment={unit}
        error={formState.errors[field]}
      />
    </ModalWrapper>
  );
}
