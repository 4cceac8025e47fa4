import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, FONT_WEIGHT_FAMILY, SPACING, Typography } from '@/design';

interface SheetConfirmationProps {
  title: ReactNode;
  titleWeight: 'bold' | 'medium';
  description: string;
  submitLabel: string;
  onSubmit: () => void;
  isLoading: boolean;
}

/** The centred question, its explanation and the one button of a confirmation sheet. */
export function SheetConfirmation({
  title,
  titleWeight,
  description,
  submitLabel,
  onSubmit,
  isLoading,
}: SheetConfirmationProps) {
  return (
    <View style={styles.content}>
      <Typography
        size="2XL"
        role="heading"
        style={[styles.title, { fontFamily: FONT_WEIGHT_FAMILY[titleWeight] }]}
      >
        {title}
      </Typography>
      <Typography size="LG" style={styles.centred}>
        {description}
      </Typography>
      <Button label={submitLabel} onPress={onSubmit} isLoading={isLoading} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: SPACING.unit * 3,
    paddingTop: SPACING.unit * 10,
    paddingHorizontal: SPACING.wrapperHorizontal,
  },
  title: { textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: SPACING.unit * 3 },
});
