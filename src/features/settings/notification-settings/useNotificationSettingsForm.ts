import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { useMutation } from '@/api';
import { useLoading } from '@/design/hooks';

import { UpdateNotificationSettingsMutation } from './documents';
import {
  getDefaultNotificationSettingsData,
  toNotificationSettingsInput,
  type NotificationSettingsFormValues,
  type NotificationSettingsParams,
} from './notification-settings-form';

/** Save sends all six flags and goes back; a refusal leaves the choices for another try. */
export function useNotificationSettingsForm(flags: NotificationSettingsParams) {
  const navigation = useNavigation();
  const form = useForm<NotificationSettingsFormValues>({
    defaultValues: getDefaultNotificationSettingsData(flags),
  });
  const [, updateNotificationSettings] = useMutation(UpdateNotificationSettingsMutation);
  const { isLoading, withLoading } = useLoading();

  const save = form.handleSubmit((values) =>
    withLoading({
      handler: async () => {
        await updateNotificationSettings({ input: toNotificationSettingsInput(values) });
        navigation.goBack();
      },
    }),
  );

  return { control: form.control, save, isLoading };
}
