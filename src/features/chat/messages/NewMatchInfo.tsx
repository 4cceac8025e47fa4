import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHT_FAMILY, PALETTE, SPACING, Typography } from '@/design';
import { Chip } from '@/design/views/chip';

import { useChatsStore } from '../store/chats-store';

function matchTime(createdAt: string): string {
  const date = parseISO(createdAt);
  return Number.isNaN(date.getTime())
    ? ''
    : `${format(date, 'dd.MM.yyyy')} | ${format(date, 'HH:mm')}`;
}

/** Stands in for the history of a match nobody has written in yet. */
export function NewMatchInfo({ chatId }: { chatId: string }) {
  const { t } = useTranslation();
  const match = useChatsStore((state) => state.chats.get(chatId)?.match);
  return (
    <View style={styles.container}>
      <Chip theme="NEW_PAIR" style={styles.chip} />
      {match ? (
        <Typography size="XS" style={styles.time}>
          {matchTime(match.createdAt)}
        </Typography>
      ) : null}
      <Typography size="XL" style={styles.title}>
        {t('chat:detailed-match-message', { matchFirstName: match?.participant.firstName ?? '' })}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.wrapperHorizontal,
  },
  chip: { marginBottom: SPACING.unit * 4 },
  time: { color: PALETTE['gray-60'], marginBottom: SPACING.unit * 2 },
  title: { fontFamily: FONT_WEIGHT_FAMILY.bold, textAlign: 'center' },
});
