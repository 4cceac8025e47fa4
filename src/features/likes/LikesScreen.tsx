import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { SceneMap, TabView } from 'react-native-tab-view';

import { StorageKey } from '@/core';
import { getTutorialData, TutorialModal, useFirstVisitTutorial } from '@/features/swipe';

import { GivenLikesTab } from './list/GivenLikesTab';
import { ReceivedLikesTab } from './list/ReceivedLikesTab';
import { LIKES_TABS, LikesTabKey, type LikesTabRoute } from './tabs/likes-tab-routes';
import { LikesTabBar } from './tabs/LikesTabBar';
import { useReadInteractionNotifications } from './useReadInteractionNotifications';

const renderScene = SceneMap({
  [LikesTabKey.RECEIVED]: ReceivedLikesTab,
  [LikesTabKey.GIVEN]: GivenLikesTab,
});

/** The likes tab: who liked the user and whom the user liked, side by side in a pager. */
export function LikesScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const tutorial = useFirstVisitTutorial(StorageKey.IS_FIRST_LIKES_SCREEN_LAUNCH);
  useReadInteractionNotifications();

  const routes: LikesTabRoute[] = LIKES_TABS.map(({ key, titleKey, tooltipKey }) => ({
    key,
    title: t(titleKey),
    tooltipKey,
  }));

  return (
    <>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={(props) => <LikesTabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
      <TutorialModal
        stepData={getTutorialData({ dataName: 'likesStepData' })}
        modalVisible={tutorial.modalVisible}
        closeModal={tutorial.closeModal}
      />
    </>
  );
}
