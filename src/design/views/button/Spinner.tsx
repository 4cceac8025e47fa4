import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';

export interface SpinnerProps {
  color?: string;
}

export function Spinner({ color = PALETTE['primary-50'] }: SpinnerProps) {
  const { t } = useTranslation('components');
  return (
    <ActivityIndicator
      testID="spinner"
      size={SPACING.unit * 4}
      color={color}
      accessibilityLabel={t('spinner.label')}
    />
  );
}
