import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PALETTE, SPACING } from '@/design';

import { InputMode, type InputModeValue } from './input-mode';
import { TextMessageInput } from './TextMessageInput';
import { VoiceMessageInput } from './VoiceMessageInput';

export interface ChatBottomBarProps {
  disabled: boolean;
  chatId: string | null | undefined;
}

const BAR_SPACE = SPACING.unit * 4;
const BAR_MIN_HEIGHT = SPACING.unit * 20;

/** The composer: text with a photo button, or the recording bar. */
export function ChatBottomBar({ disabled, chatId }: ChatBottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  const [mode, setMode] = useState<InputModeValue>(InputMode.TEXT);
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: bottom + BAR_SPACE, minHeight: bottom + BAR_MIN_HEIGHT },
      ]}
    >
      {mode === InputMode.TEXT ? (
        <TextMessageInput disabled={disabled} chatId={chatId} onChangeInputMode={setMode} />
      ) : (
        <VoiceMessageInput chatId={chatId} onChangeInputMode={setMode} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: PALETTE['gray-0'],
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingTop: BAR_SPACE,
  },
});
