import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useMutation } from '@/api';
import { ModalWrapper } from '@/design';
import { ChoiceList } from '@/design/views/choice-list';
import { getGenderOptions } from '@/design/helpers';
import { useLoading } from '@/design/hooks';
import { UpdateProfileMutation } from '@/features/surveys';

import type { LookingForParams } from '../editor-route-params';
import { EditorTitle } from '../EditorTitle';
import {
  getLookingForResolver,
  LookingForField,
  type LookingForFormValues,
} from './looking-for-form';

/** The profile types the user wants to meet. */
export function LookingForScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ route: LookingForParams }>>();
  const { isLoading, withLoading } = useLoading();
  const [, updateProfile] = useMutation(UpdateProfileMutation);
  const { control, handleSubmit, formState } = useForm<LookingForFormValues>({
    defaultValues: {
      [LookingForField.PROFILE_TYPE_PREFERENCES]: [...params.defaultProfileTypePreferences],
    },
    resolver: getLookingForResolver(t),
  });
  const title = t('profile:choose-your-gender');

  // A refused save keeps the choice; the global handler has said why.
  const save = handleSubmit((input) =>
    withLoading({
      handler: async () => {
        await updateProfile({ input });
        navigation.goBack();
      },
    }),
  );

  return (
    <ModalWrapper
      onSubmit={() => void save()}
      isSubmitButtonDisabled={!formState.isDirty}
      isLoading={isLoading}
    >
      <EditorTitle>{title}</EditorTitle>
      <ChoiceList
        accessibilityLabel={title}
        multiselect
        name={LookingForField.PROFILE_TYPE_PREFERENCES}
        control={control}
        options={getGenderOptions('common:profile-type.genitive', t)}
        error={formState.errors.profileTypePreferences}
      />
    </ModalWrapper>
  );
}
