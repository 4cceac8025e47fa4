import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner, FONT_WEIGHT_FAMILY, SPACING, Typography, Wrapper } from '@/design';
import { EmptyListInfo, InfiniteFlatList } from '@/design/views/paged-list';

import type { Block } from './blocked-user';
import { BlockedUserItem } from './BlockedUserItem';
import { BlockedUserSheet } from './BlockedUserSheet';
import { useBlockedUsers } from './useBlockedUsers';
import { BlockedUsersIcon } from '../settings-icons';

const keyOfBlock = (block: Block) => block.id;

function Separator() {
  return <View style={styles.separator} />;
}

export function BlockedUsersScreen() {
  const { t } = useTranslation('settings');
  const {
    list,
    subject,
    isSheetOpen,
    closeSheet,
    isUnblocking,
    handleOpenBlockedUserSheet,
    handleDeleteBlock,
  } = useBlockedUsers();
  const isEmpty = list.items.length === 0 && !list.initialFetching;

  const renderList = () => {
    if (list.initialFetching) return <CenteredSpinner />;
    if (isEmpty) return <EmptyListInfo icon={BlockedUsersIcon} title={t('empty-blocked-users')} />;
    return (
      <InfiniteFlatList
        data={list.items}
        keyExtractor={keyOfBlock}
        renderItem={({ item }) => (
          <BlockedUserItem
            user={item.user}
            blockDate={item.createdAt}
            onMorePress={() => handleOpenBlockedUserSheet(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        isLastPageReached={list.isLastPageReached}
        onEndReached={() => list.loadMore()}
      />
    );
  };

  return (
    <Wrapper isLoading={isUnblocking} style={styles.page}>
      <Typography size="SM" style={styles.title} accessibilityRole="header">
        {t('blocked-users-list')}
      </Typography>
      {renderList()}
      {subject ? (
        <BlockedUserSheet
          isOpen={isSheetOpen}
          onClose={closeSheet}
          user={subject.user}
          blockDate={subject.blockDate}
          onUnblockUser={() => void handleDeleteBlock(subject.user.id)}
        />
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    gap: SPACING.unit * 4,
  },
  title: {
    textTransform: 'uppercase',
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  separator: {
    height: SPACING.unit * 4,
  },
});
