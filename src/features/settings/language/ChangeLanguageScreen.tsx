import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ModalWrapper } from '@/design';
import { Select } from '@/design/views/select';

import { getLanguageMap } from './language-map';
import type { LanguageRouteParams } from './language-form';
import { useChangeLanguage } from './useChangeLanguage';

export function ChangeLanguageScreen() {
  const { t } = useTranslation('settings');
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { control, language, isLoading, openLanguageList, save } = useChangeLanguage(
    params as LanguageRouteParams | undefined,
  );
  return (
    <ModalWrapper
      scroll={false}
      isLoading={isLoading}
      // Without a language the server, the interface and the device would not agree.
      isSubmitButtonDisabled={language === null}
      onSubmit={() => void save()}
    >
      <Select
        name="language"
        control={control}
        value={language ? getLanguageMap(t).get(language) : null}
        placeholder="-"
        accessibilityLabel={t('language')}
        onPress={openLanguageList}
      />
    </ModalWrapper>
  );
}
