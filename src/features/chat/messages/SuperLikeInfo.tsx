import { StyleSheet, View } from 'react-native';

import {
  FONT_WEIGHT_FAMILY,
  GRADIENT_DIRECTION,
  GRADIENT_PALETTE,
  GradientBorder,
  PALETTE,
  SPACING,
  Typography,
} from '@/design';
import { BubbleIcon } from '@/design/views/bubble-icon';
import { RichText } from '@/i18n';

import { useChatsStore } from '../store/chats-store';

/** While a super-like waits for its answer: who gave it, and what writing does now. */
export function SuperLikeInfo({ chatId }: { chatId: string }) {
  const superLikeType = useChatsStore((state) => state.chats.get(chatId)?.superLikeType);
  const match = useChatsStore((state) => state.chats.get(chatId)?.match);
  if (!superLikeType || !match) return null;
  return (
    <GradientBorder
      colors={GRADIENT_PALETTE.gold}
      direction={GRADIENT_DIRECTION['to-bottom-right']}
      borderWidth={1}
      borderRadius={SPACING.unit * 2}
      padding={SPACING.unit * 3}
      style={styles.box}
    >
      <View style={styles.row}>
        <BubbleIcon theme="SUPER_LIKE" size="SM" />
        <Typography size="SM" style={styles.text}>
          <RichText
            i18nKey={`superlike:super-like-${superLikeType.toLowerCase()}-info`}
            values={{ firstName: match.participant.firstName ?? '' }}
            components={{ strong: <Typography size="SM" style={styles.strong} /> }}
          />
        </Typography>
      </View>
    </GradientBorder>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: PALETTE['gold-10'], marginTop: SPACING.unit * 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
  strong: { fontFamily: FONT_WEIGHT_FAMILY.bold },
});
