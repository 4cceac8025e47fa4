import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useMutation } from '@/api';
import { StorageKey, writeStorage } from '@/core';
import { useLoading } from '@/design/hooks';
import { isSupportedLocale } from '@/i18n';
import { AuthRoute } from '@/navigation';
import { useLanguageListModalEventListener } from '@/realtime';

import { UpdateLanguageMutation } from './documents';
import {
  getDefaultLanguageFormData,
  type LanguageFormValues,
  type LanguageRouteParams,
} from './language-form';

/**
 * Save stores the language on the server, in the interface and on the device, in that
 * order; a refused request changes none of them.
 */
export function useChangeLanguage(params: LanguageRouteParams | undefined) {
  const { i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const form = useForm<LanguageFormValues>({ defaultValues: getDefaultLanguageFormData(params) });
  const language = useWatch({ control: form.control, name: 'language' });
  const [, updateLanguage] = useMutation(UpdateLanguageMutation);
  const { isLoading, withLoading } = useLoading();

  useLanguageListModalEventListener((code) => {
    if (isSupportedLocale(code)) form.setValue('language', code);
  });

  const openLanguageList = () =>
    navigation.navigate(AuthRoute.LANGUAGE_LIST, {
      currentLanguage: form.getValues('language') ?? undefined,
    });

  const save = form.handleSubmit(({ language: chosen }) =>
    withLoading({
      handler: async () => {
        if (chosen === null) return;
        await updateLanguage({ input: { language: chosen } });
        void i18n.changeLanguage(chosen);
        await writeStorage(StorageKey.USER_LANGUAGE, chosen);
        navigation.goBack();
      },
    }),
  );

  return { control: form.control, language, isLoading, openLanguageList, save };
}
