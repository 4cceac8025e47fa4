import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type View } from 'react-native';

import { PALETTE, SPACING } from '../../tokens';
import { useIsOnScreen } from '../../hooks';

export interface SpinnerProps {
  color?: string;
}

export function Spinner({ color = PALETTE['primary-50'] }: SpinnerProps) {
  const { t } = useTranslation('components');
  const ref = useRef<View>(null);
  const isOnScreen = useIsOnScreen(ref);
  return (
    <ActivityIndicator
      ref={ref}
      testID="spinner"
      size={SPACING.unit * 4}
      color={color}
      animating={isOnScreen}
      hidesWhenStopped={false}
      accessibilityLabel={t('spinner.label')}
    />
  );
}
