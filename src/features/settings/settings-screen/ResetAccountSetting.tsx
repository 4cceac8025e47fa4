import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/design';
import { AuthRoute } from '@/navigation';

export interface ResetAccountSettingProps {
  navigation: NavigationProp<ParamListBase>;
}

export function ResetAccountSetting({ navigation }: ResetAccountSettingProps) {
  const { t } = useTranslation('settings');
  return (
    <Button
      variant="OUTLINE"
      label={t('reset-account')}
      onPress={() => navigation.navigate(AuthRoute.RESET_ACCOUNT)}
    />
  );
}
