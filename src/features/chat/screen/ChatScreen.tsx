import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useQuery } from 'urql';

import { FileDimension } from '@/api';
import { CenteredSpinner, PALETTE, PlatformKeyboardAvoidingView, ThemedStatusBar } from '@/design';
import type { ChatParams } from '@/navigation';

import { ChatBottomBar } from '../composer/ChatBottomBar';
import { GetChatUsersQuery } from '../documents/chat-documents';
import { SuperLikeType } from '../model/chat-message';
import { useChatsStore } from '../store/chats-store';
import { ChatHeader } from './ChatHeader';
import { MessageList } from './MessageList';

type ChatScreenProps = NativeStackScreenProps<ParamListBase & { chat: ChatParams }, 'chat'>;

/** The conversation with one matched person. */
export function ChatScreen({ route, navigation }: ChatScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const [{ data, fetching, error }] = useQuery({
    query: GetChatUsersQuery,
    variables: { matchUserId: route.params.userId, dimensions: FileDimension.SmallProfilePhoto },
  });
  const match = data?.match;
  const user = data?.authUser;
  const entry = useChatsStore((state) => (match ? state.chats.get(match.id) : undefined));
  const storeUser = useChatsStore((state) => state.authUser);
  const setInitialChatData = useChatsStore((state) => state.setInitialChatData);

  useEffect(() => {
    if (match && user) setInitialChatData(match, user);
  }, [match, user, setInitialChatData]);

  // The global handler has told why, as for a match that is gone.
  useEffect(() => {
    if (error) navigation.goBack();
  }, [error, navigation]);

  const chatMatch = entry?.match;
  const isDisabled =
    entry?.superLikeType === SuperLikeType.GIVEN || fetching || !chatMatch || !storeUser;

  return (
    <View style={styles.screen}>
      <ThemedStatusBar theme="LIGHT" />
      <ChatHeader matchId={match?.id} />
      <View style={styles.body}>
        {fetching ? (
          <CenteredSpinner />
        ) : chatMatch && storeUser ? (
          <MessageList matchId={chatMatch.id} />
        ) : null}
      </View>
      <PlatformKeyboardAvoidingView
        platform="ios"
        behavior="padding"
        keyboardVerticalOffset={-bottom}
      >
        <ChatBottomBar disabled={isDisabled} chatId={match?.id} />
      </PlatformKeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE['gray-0'] },
  body: { flex: 1 },
});
