import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ModalWrapper, SPACING } from '@/design';
import { Calendar } from '@/design/views/calendar';
import { emitBirthdayModalEvent } from '@/realtime';

import { toBirthdayDay } from '../personal-information/birthday-day';
import { getBirthdayResolver } from '../personal-information/personal-information-form';
import { getLatestBirthday } from './birthday-limit';

export interface BirthdayModalParams {
  /** The chosen day as the server keeps it, when one is chosen. */
  defaultDate?: string;
}

export function BirthdayModalScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const { defaultDate } = (params ?? {}) as BirthdayModalParams;
  const form = useForm({
    defaultValues: { birthday: defaultDate ? toBirthdayDay(defaultDate) : undefined },
    resolver: getBirthdayResolver(t),
  });
  const birthday = useWatch({ control: form.control, name: 'birthday' });

  const save = form.handleSubmit(({ birthday: day }) => {
    emitBirthdayModalEvent(day);
    navigation.goBack();
  });

  return (
    <ModalWrapper onSubmit={() => void save()} isSubmitButtonDisabled={!birthday}>
      <View style={styles.calendar}>
        <Calendar
          date={birthday}
          maxDate={getLatestBirthday()}
          onChange={(day) => form.setValue('birthday', day)}
        />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: SPACING.wrapperHorizontal },
});
