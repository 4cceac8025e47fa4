import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useMutation } from '@/api';

import type { EditWeightParams } from '../editor-route-params';
import { UpdateWeightMutation } from './documents';
import { getWeightResolver, WeightFormField } from './measurement-form';
import { MeasurementEditor } from './MeasurementEditor';

export function EditWeightScreen() {
  const { t } = useTranslation('profile');
  const { params } = useRoute<RouteProp<{ route: EditWeightParams }>>();
  const [, updateWeight] = useMutation(UpdateWeightMutation);
  return (
    <MeasurementEditor
      field={WeightFormField.WEIGHT}
      current={params?.currentWeight}
      resolver={getWeightResolver(t)}
      title={t('change-weight-modal.enter-weight')}
      unit={t('change-weight-modal.kg')}
      save={(weightInKg) => updateWeight({ input: { weightInKg } })}
    />
  );
}
