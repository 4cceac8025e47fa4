import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  FONT_WEIGHT_FAMILY,
  Input,
  ModalWrapper,
  ScreenTitle,
  SPACING,
  StatusModal,
  Typography,
} from '@/design';
import { SuperLikeIcon } from '@/design/icons/picture-icons';
import { BubbleIcon } from '@/design/views/bubble-icon';
import { RichText } from '@/i18n';
import type { GiveSuperLikeParams } from '@/navigation';

import {
  DEFAULT_GIVE_SUPER_LIKE_FORM_VALUES,
  getGiveSuperLikeResolver,
  type GiveSuperLikeFormValues,
} from './give-super-like-form';
import { useGiveSuperLike } from './useGiveSuperLike';

export interface GiveSuperLikeScreenProps {
  route: RouteProp<ParamListBase, string>;
}

/** A super-like to one person, with a welcome message or without one. */
export function GiveSuperLikeScreen({ route }: GiveSuperLikeScreenProps) {
  const { t } = useTranslation();
  const params = route.params as GiveSuperLikeParams;
  const { user } = params;
  const { send, close, isLoading, isSuccessModalOpen } = useGiveSuperLike(params);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<GiveSuperLikeFormValues>({
    defaultValues: DEFAULT_GIVE_SUPER_LIKE_FORM_VALUES,
    resolver: getGiveSuperLikeResolver(t),
  });
  const message = useWatch({ control, name: 'message' });
  const firstName = user.firstName ?? '';
  const bold = { strong: <Typography style={styles.bold} /> };

  return (
    <View style={styles.page}>
      <ModalWrapper
        onClose={close}
        isLoading={isLoading}
        secondaryButton={{
          theme: 'GOLD',
          label: t('superlike:send-superlike.send-without-message'),
          onPress: () => send(),
        }}
        primaryButton={{ theme: 'GOLD' }}
        submitLabel={t('common:send')}
        isSubmitButtonDisabled={message.length === 0}
        onSubmit={handleSubmit((values) => send(values.message))}
      >
        <View style={styles.body}>
          <BubbleIcon theme="SUPER_LIKE" size="XL" />
          <ScreenTitle size="2XL" style={styles.title}>
            <RichText
              i18nKey="send-superlike.title"
              ns="superlike"
              values={{ firstName }}
              components={bold}
            />
          </ScreenTitle>
          <Typography style={styles.centred}>
            {t('superlike:send-superlike.description')}
          </Typography>
          <Input
            name="message"
            control={control}
            error={errors.message}
            multiline
            placeholder={t('superlike:send-superlike.message-placeholder')}
            style={styles.input}
          />
        </View>
      </ModalWrapper>
      <StatusModal
        isOpen={isSuccessModalOpen}
        accessibilityLabel={t('superlike:send-superlike.success-title', { firstName })}
        icon={SuperLikeIcon}
        title={
          <RichText
            i18nKey="send-superlike.success-title"
            ns="superlike"
            values={{ firstName }}
            components={bold}
          />
        }
        description={t('superlike:send-superlike.success-description')}
        submitLabel={t('common:continue')}
        primaryButton={{ theme: 'GOLD' }}
        onSubmit={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', gap: SPACING.unit * 4 },
  title: { fontFamily: FONT_WEIGHT_FAMILY.bold, textAlign: 'center' },
  bold: { fontFamily: FONT_WEIGHT_FAMILY.bold },
  centred: { textAlign: 'center' },
  input: { alignSelf: 'stretch' },
});
