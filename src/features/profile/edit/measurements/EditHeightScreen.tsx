import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useMutation } from '@/api';

import type { EditHeightParams } from '../editor-route-params';
import { UpdateHeightMutation } from './documents';
import { getHeightResolver, HeightFormField } from './measurement-form';
import { MeasurementEditor } from './MeasurementEditor';

export function EditHeightScreen() {
  const { t } = useTranslation('profile');
  const { params } = useRoute<RouteProp<{ route: EditHeightParams }>>();
  const [, updateHeight] = useMutation(UpdateHeightMutation);
  return (
    <MeasurementEditor
      field={HeightFormField.HEIGHT}
      current={params?.currentHeight}
      resolver={getHeightResolver(t)}
      title={t('change-height-modal.enter-height')}
      unit={t('change-height-modal.cm')}
      save={(heightInCm) => updateHeight({ input: { heightInCm } })}
    />
  );
}
