import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ProfilePhotosPage } from '@/core';
import { SPACING } from '@/design';
import { BlockIcon, RemoveMatchIcon, ReportIcon } from '@/design/icons/person-action-icons';
import { useToggle } from '@/design/hooks';
import { BlockUserSheet, DeleteMatchSheet } from '@/features/chat';
import { AuthRoute, reportUserParams } from '@/navigation';

import { ProfileActionButton } from './ProfileActionButton';

export interface ProfileActionsSectionProps {
  user: {
    id: string;
    firstName: string | null;
    isMatched: boolean | null;
    profilePhotos: ProfilePhotosPage | null;
  };
  /** Unknown until the match has been looked up. */
  matchId?: string;
  style?: StyleProp<ViewStyle>;
}

/** What the user can do about the person: remove the match, block them, report them. */
export function ProfileActionsSection({ user, matchId, style }: ProfileActionsSectionProps) {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const removal = useToggle();
  const block = useToggle();
  const person = { firstName: user.firstName, id: user.id };

  return (
    <>
      <View style={[styles.section, style]}>
        {user.isMatched === true ? (
          <>
            <ProfileActionButton
              title={t('remove-from-matches.title')}
              icon={RemoveMatchIcon}
              onPress={removal.enable}
            />
            <ProfileActionButton
              title={t('block.title')}
              description={t('block.description')}
              icon={BlockIcon}
              onPress={block.enable}
            />
          </>
        ) : null}
        <ProfileActionButton
          title={t('report.title')}
          description={t('report.description')}
          icon={ReportIcon}
          onPress={() => navigation.navigate(AuthRoute.REPORT_USER, reportUserParams(user))}
        />
      </View>
      <BlockUserSheet isOpen={block.isToggled} user={person} onClose={block.disable} />
      {/* A removal pressed before the match is known opens once its id arrives. */}
      {matchId === undefined ? null : (
        <DeleteMatchSheet
          isOpen={removal.isToggled}
          user={person}
          matchId={matchId}
          onClose={removal.disable}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.unit * 0.5, paddingBottom: SPACING.unit * 4 },
});
