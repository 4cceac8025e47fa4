import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalWrapper } from '@/design';
import { emitLanguageListModalEvent } from '@/realtime';

import { getLanguageMap } from './language-map';
import {
  getDefaultLanguageFormData,
  type LanguageFormValues,
  type LanguageRouteParams,
} from './language-form';
import { SelectListItem } from './SelectListItem';

export function LanguageListScreen() {
  const { t } = useTranslation('settings');
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const form = useForm<LanguageFormValues>({
    defaultValues: getDefaultLanguageFormData(params as LanguageRouteParams | undefined),
  });
  const language = useWatch({ control: form.control, name: 'language' });

  const choose = () => {
    if (language === null) return;
    emitLanguageListModalEvent(language);
    navigation.goBack();
  };

  return (
    <ModalWrapper
      scroll={false}
      scrollContainerStyle={styles.list}
      submitLabel={t('choose-language')}
      isSubmitButtonDisabled={language === null}
      onSubmit={choose}
    >
      <View accessibilityRole="radiogroup">
        {[...getLanguageMap(t)].map(([code, label]) => (
          <SelectListItem
            key={code}
            label={label}
            isSelected={code === language}
            onPress={() => form.setValue('language', code)}
          />
        ))}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 0,
  },
});
