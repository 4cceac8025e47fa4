import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SingleSetting } from '@/design/views/settings';
import { AuthRoute } from '@/navigation';

import type { EditHeightParams, EditWeightParams } from '../editor-route-params';
import { formatMeasure } from './profile-rows';

export interface AdditionalInfoSettingsProps {
  weight?: number | null;
  height?: number | null;
  homeCity?: string | null;
  isLoading: boolean;
}

/** The optional facts of a profile: weight, height and home city. */
export function AdditionalInfoSettings({
  weight,
  height,
  homeCity,
  isLoading,
}: AdditionalInfoSettingsProps) {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const openWeight = () => {
    const params: EditWeightParams = { currentWeight: weight };
    navigation.navigate(AuthRoute.EDIT_WEIGHT, params);
  };
  const openHeight = () => {
    const params: EditHeightParams = { currentHeight: height };
    navigation.navigate(AuthRoute.EDIT_HEIGHT, params);
  };

  return (
    <>
      <SingleSetting
        label={t('weight')}
        value={formatMeasure(weight, t('change-weight-modal.kg'))}
        isLoading={isLoading}
        onPress={openWeight}
      />
      <SingleSetting
        label={t('height')}
        value={formatMeasure(height, t('change-height-modal.cm'))}
        isLoading={isLoading}
        onPress={openHeight}
      />
      <SingleSetting
        label={t('home-city')}
        value={homeCity || null}
        isLoading={isLoading}
        onPress={() => navigation.navigate(AuthRoute.EDIT_HOME_CITY)}
      />
    </>
  );
}
