/*
 * Edits the profile description in a modal form. The route params supply the starting text, the
 * resolver validates and trims it, and a valid submit runs the mutation under a loading flag
 * before going back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { notifyUnlessShown, useMutation } from '@/api';
import { Input, ModalWrapper, SPACING } from '@/design';
import { useLoading } from '@/design/hooks';
import { UpdateProfileMutation } from '@/features/surveys';

import type { AboutMeParams } from '../editor-route-params';
import { EditorTitle } from '../EditorTitle';
import { AboutMeField, getAboutMeResolver, type AboutMeFormValues } from './about-me-form';

/** The profile description. */
export function AboutMeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ route: AboutMeParams }>>();
  const { isLoading, withLoading } = useLoading();
  const [, updateProfile] = useMutation(UpdateProfileMutation);
  // These defaults are also what `isDirty` compares against, which enables the save button. The
  // comparison uses the raw text, so adding trailing blanks counts as a change even if trimming
  // gives the stored text again.
  const { control, handleSubmit, formState } = useForm<AboutMeFormValues>({
    defaultValues: { [AboutMeField.DESCRIPTION]: params.defaultDescription },
    resolver: getAboutMeResolver(t),
  });
  const title = t('onboarding:description-and-terms-step.title');

  // `input` is the resolver's output, hence already trimmed; an invalid form does not reach this
  // callback.
  const save = handleSubmit((input) =>
    withLoading({
      handler: async () => {
        // Awaited so that a rejection skips `goBack` and lands in `onError`, keeping the editor
        // open with the typed text.
        await updateProfile({ input });
        navigation.goBack();
      },
      onError: (error) => notifyUnlessShown(error, t),
    }),
  );

  return (
    <ModalWrapper
      onSubmit={() => void save()}
      isSubmitButtonDisabled={!formState.isDirty}
      isLoading={isLoading}
    >
      <EditorTitle>{title}</EditorTitle>
      <Input
        multiline
        name={AboutMeField.DESCRIPTION}
        control={control}
        placeholder={t('profile:about-you')}
        accessibilityLabel={title}
        error={formState.errors.description}
        fieldStyle={styles.field}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: SPACING.unit * 40 },
});
