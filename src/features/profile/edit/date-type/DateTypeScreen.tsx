import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient } from 'urql';

import { ModalWrapper } from '@/design';
import {
  DateTypeChoiceList,
  getDefaultDateTypeStepData,
  useDateTypeForm,
  type DateTypeInput,
} from '@/features/onboarding';
import { UpdateProfileMutation } from '@/features/surveys';

import type { DateTypeParams } from '../editor-route-params';
import { EditorTitle } from '../EditorTitle';
import { isSaved } from '../save-outcome';

/** The kind of date the user seeks, with its price for the priced kind. */
export function DateTypeScreen() {
  const { t } = useTranslation();
  const client = useClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ route: DateTypeParams }>>();
  const defaultValues = useMemo(
    () => getDefaultDateTypeStepData(params.defaultDateType),
    [params.defaultDateType],
  );

  // Nothing changed, nothing to send: the screen stays as it is.
  const save = async (isChanged: boolean, input: DateTypeInput) => {
    if (!isChanged) return;
    const result = await client.mutation(UpdateProfileMutation, { input }).toPromise();
    if (isSaved(result, t)) navigation.goBack();
  };

  const form = useDateTypeForm({ defaultValues, onSubmit: save });
  const title = t('profile:choose-your-preferences');

  return (
    <ModalWrapper
      onSubmit={form.onHandleSubmit}
      isSubmitButtonDisabled={form.isSubmitButtonDisabled}
      isLoading={form.isLoading}
    >
      <EditorTitle>{title}</EditorTitle>
      <DateTypeChoiceList form={form} accessibilityLabel={title} />
    </ModalWrapper>
  );
}
