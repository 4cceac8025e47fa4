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

import { ChoiceList, ModalWrapper } from '@/design';
import {
  DateTypeField,
  getDefaultDateTypeStepData,
  isDateTypeRowActive,
  useDateTypeForm,
  type DateTypeFormValues,
} from '@/features/onboarding';
import { UpdateProfileMutation } from '@/features/surveys';

import type { DateTypeParams } from '../editor-route-params';
import { EditorTitle } from '../EditorTitle';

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
  const save = async (isChanged: boolean, { dateType, price }: DateTypeFormValues) => {
    if (!isChanged) return;
    // Only the priced kind keeps a price on the server.
    const input = { dateType, price: price > 0 ? price : null };
    const result = await client.mutation(UpdateProfileMutation, { input }).toPromise();
    if (!result.error) navigation.goBack();
  };

  const { options, onHandleSubmit, isSubmitButtonDisabled, isLoading, control, errors } =
    useDateTypeForm({ defaultValues, onSubmit: save });
  const title = t('profile:choose-your-preferences');

  return (
    <ModalWrapper
      onSubmit={onHandleSubmit}
      isSubmitButtonDisabled={isSubmitButtonDisabled}
      isLoading={isLoading}
    >
      <EditorTitle>{title}</EditorTitle>
      <ChoiceList
        accessibilityLabel={title}
        name={DateTypeField.DATE_TYPE}
        control={control}
        options={options}
        customIsActive={isDateTypeRowActive}
        error={errors.dateType}
      />
    </ModalWrapper>
  );
}
