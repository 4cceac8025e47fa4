import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useQuery } from 'urql';

import { getProfilePhotos } from '@/core';
import { Button, CenteredSpinner, Divider, InfoIcon, ReturnIcon, SPACING } from '@/design';
import { EmptyListInfo } from '@/design/views/paged-list';
import { MatchQuery } from '@/features/chat';
import { getSurveyData, SurveyType } from '@/features/surveys';
import { AuthRoute, type ChatParams, type ProfileDetailsParams } from '@/navigation';

import { ProfileActionsSection } from '../actions/ProfileActionsSection';
import { ProfileBottomBar } from '../actions/ProfileBottomBar';
import { PhotoCarousel } from '../carousel/PhotoCarousel';
import { ProfileInformation } from '../information/ProfileInformation';
import { ProfileSurveys } from '../information/ProfileSurveys';
import { profileDetailsQuery } from './documents';

const BOTTOM_BAR_ROOM = SPACING.unit * 23;

function MissingProfile({ onGoBack }: { onGoBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.missing}>
      <EmptyListInfo icon={InfoIcon} title={t('profile:profile-not-found')} />
      <Button
        icon={ReturnIcon}
        variant="OUTLINE"
        accessibilityLabel={t('common:back')}
        onPress={onGoBack}
      />
    </View>
  );
}

/** A person's whole profile: photos, information, surveys, actions and the decision bar. */
export function ProfileDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ page: ProfileDetailsParams }, 'page'>>();
  const { userId, shouldShowInteractionButtons, isExternalInteraction } = params;
  // The give-super-like screen hands back fewer parameters: these keep what the page opened with.
  const [{ isPreview, isUnlimitedDecisionChangeActive }] = useState(() => params);
  const { bottom } = useSafeAreaInsets();

  const [details] = useQuery({
    query: profileDetailsQuery,
    variables: { userId, dimensions: 'LARGE_PROFILE_PHOTO' },
    requestPolicy: 'cache-and-network',
  });
  const user = details.data?.user;
  const authUser = details.data?.authUser;
  const [match] = useQuery({
    query: MatchQuery,
    variables: { userId },
    requestPolicy: 'cache-and-network',
    pause: details.fetching || !details.data || user?.isMatched !== true,
  });

  const goBack = () => navigation.goBack();
  if (!details.data) return <CenteredSpinner />;
  if (!user || !authUser) return <MissingProfile onGoBack={goBack} />;

  const openChat = () => {
    const chat: ChatParams = { userId };
    navigation.navigate(AuthRoute.CHAT, chat);
  };
  const isMatched = user.isMatched === true;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + BOTTOM_BAR_ROOM }]}
      >
        <PhotoCarousel
          photos={getProfilePhotos(user.profilePhotos)}
          isSuperLiked={user.isSuperLiked === true}
        />
        <ProfileInformation
          firstName={user.firstName}
          birthday={user.birthday}
          distance={user.distance}
          price={user.price}
          dateType={user.dateType}
          isOnline={user.isOnline === true}
          country={user.country}
          heightInCm={user.heightInCm}
          homeCity={user.homeCity}
          weightInKg={user.weightInKg}
          profileType={user.profileType}
          profileTypePreferences={user.profileTypePreferences}
          description={user.description}
        />
        <ProfileSurveys
          whoAmIData={getSurveyData({ surveyType: SurveyType.WHO_AM_I, userData: user })}
          whoAmILookingForData={getSurveyData({
            surveyType: SurveyType.WHO_AM_I_LOOKING_FOR,
            userData: user,
          })}
        />
        {isPreview === true ? null : (
          <>
            <Divider />
            <ProfileActionsSection user={user} matchId={match.data?.match?.id} />
          </>
        )}
      </ScrollView>
      <ProfileBottomBar
        user={user}
        authUser={authUser}
        isExternalInteraction={isExternalInteraction === true}
        shouldShowInteractionButtons={shouldShowInteractionButtons === true && !isMatched}
        previousInteraction={user.givenInteraction?.type}
        isSecondChance={user.givenInteraction?.isSecondChance}
        isUnlimitedDecisionChangeActive={isUnlimitedDecisionChangeActive}
        onGoBack={goBack}
        onOpenChat={openChat}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: SPACING.wrapperHorizontal, gap: SPACING.unit * 6 },
  missing: { flex: 1, alignItems: 'center', paddingBottom: SPACING.unit * 16 },
});
