import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { StorageKey } from '@/core';
import { Divider, FONT_WEIGHT_FAMILY, SPACING, Typography } from '@/design';
import { SearchInput, useDebouncedSearch } from '@/design/views/search-list';
import { getTutorialData, TutorialModal, useFirstVisitTutorial } from '@/features/swipe';

import { useChatListStore } from '../store/chat-list-store';
import { ChatFlatList } from './ChatFlatList';
import { MatchesFlatList } from './MatchesFlatList';

/** The chat-list tab: a search over the new matches and the conversations below it. */
export function ChatListScreen() {
  const { t } = useTranslation('chat');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { control, debouncedSearch } = useDebouncedSearch();
  const setSearchPhrase = useChatListStore((state) => state.setSearchPhrase);
  const tutorial = useFirstVisitTutorial(StorageKey.IS_FIRST_CHAT_LIST_SCREEN_LAUNCH);

  useEffect(() => setSearchPhrase(debouncedSearch), [debouncedSearch, setSearchPhrase]);

  const header = (
    <View>
      <SectionTitle>{t('new-pairs')}</SectionTitle>
      <MatchesFlatList navigation={navigation} search={debouncedSearch} />
      <Divider />
      <SectionTitle>{t('messages')}</SectionTitle>
    </View>
  );

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen}>
        <View style={styles.search}>
          <SearchInput name="search" control={control} />
        </View>
        <ChatFlatList
          navigation={navigation}
          search={debouncedSearch}
          ListHeaderComponent={header}
        />
        <TutorialModal
          stepData={getTutorialData({ dataName: 'chatStepData' })}
          modalVisible={tutorial.modalVisible}
          closeModal={tutorial.closeModal}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Typography size="XS" role="heading" aria-level={2} style={styles.sectionTitle}>
      {children}
    </Typography>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: SPACING.wrapperHorizontal, paddingTop: SPACING.unit * 4 },
  sectionTitle: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    textTransform: 'uppercase',
    paddingHorizontal: SPACING.wrapperHorizontal,
    paddingVertical: SPACING.unit * 3,
  },
});
