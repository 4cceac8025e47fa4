import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getProfilePhotos, type ProfilePhotosPage } from '@/core';
import { SPACING } from '@/design';
import { AuthRoute, type ReportUserParams } from '@/navigation';

import { ReportIcon } from './action-icons';
import { ProfileActionButton } from './ProfileActionButton';

export interface ProfileActionsSectionProps {
  user: {
    id: string;
    firstName: string | null;
    isMatched: boolean | null;
    profilePhotos: ProfilePhotosPage | null;
  };
  matchId?: string;
  style?: StyleProp<ViewStyle>;
}

const NO_PHOTOS: ProfilePhotosPage = { nodes: [] };

/** What the user can do about the person: report them. */
export function ProfileActionsSection({ user, style }: ProfileActionsSectionProps) {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const report = () => {
    const [firstPhoto] = getProfilePhotos(user.profilePhotos ?? NO_PHOTOS);
    const params: ReportUserParams = {
      user: { id: user.id, firstName: user.firstName, profilePhoto: { source: firstPhoto.source } },
    };
    navigation.navigate(AuthRoute.REPORT_USER, params);
  };

  return (
    <View style={[styles.section, style]}>
      <ProfileActionButton
        title={t('report.title')}
        description={t('report.description')}
        icon={ReportIcon}
        onPress={report}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.unit * 0.5, paddingBottom: SPACING.unit * 4 },
});
