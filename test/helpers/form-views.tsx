import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';

/** A bare text field bound to a form field, with its error under it, for driving form hooks. */
export function TestField<Values extends FieldValues>({
  control,
  name,
}: {
  control: Control<Values>;
  name: Path<Values>;
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View>
          <TextInput testID={`field-${name}`} value={field.value} onChangeText={field.onChange} />
          {fieldState.error?.message ? (
            <Text testID={`error-${name}`}>{fieldState.error.message}</Text>
          ) : null}
        </View>
      )}
    />
  );
}

export function TestButton({ label, onPress }: { label: string; onPress: () => unknown }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => void onPress()}>
      <Text>{label}</Text>
    </Pressable>
  );
}

export function BusyMark({ isLoading }: { isLoading: boolean }) {
  return isLoading ? <Text>busy</Text> : null;
}
