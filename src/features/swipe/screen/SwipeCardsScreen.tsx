import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StorageKey } from '@/core';
import { SPACING } from '@/design';
import { LocationRequestInfo } from '@/features/onboarding';

import { useCardDimensions } from '../animation/useCardDimensions';
import { useSwipeAnimationValues } from '../animation/useSwipeAnimationValues';
import { SwipeButtons, type SwipeButtonsHandle } from '../buttons/SwipeButtons';
import { CardLoader } from '../cards/CardLoader';
import { NoMorePairsInfo } from '../cards/NoMorePairsInfo';
import { SecondSwipeCard, type SecondSwipeCardHandle } from '../cards/SecondSwipeCard';
import { useCards } from '../deck/useCards';
import { CommonSwipeModals } from '../match/CommonSwipeModals';
import { FirstSwipeCard, type FirstSwipeCardHandle } from '../top-card/FirstSwipeCard';
import { ReturnSwipeCard, type ReturnSwipeCardHandle } from '../top-card/ReturnSwipeCard';
import { getTutorialData } from '../tutorial/tutorial-data';
import { TutorialModal } from '../tutorial/TutorialModal';
import { useFirstVisitTutorial } from '../tutorial/useFirstVisitTutorial';
import { useDeckLocation } from './useDeckLocation';
import { useReturnRecordMatchFrames } from './useReturnRecordMatchFrames';
import { useSuperLikeReturn } from './useSuperLikeReturn';
import { useSwipeDecisions } from './useSwipeDecisions';

const ROOM_BELOW_CARD = SPACING.unit * 16;
const BUTTONS_BELOW_CARD = SPACING.unit * 8;

/** The first dashboard tab: the deck of proposed people, decided one by one. */
export function SwipeCardsScreen() {
  const deck = useCards();
  const values = useSwipeAnimationValues();
  const { height } = useCardDimensions();
  const location = useDeckLocation(deck.resetCards);
  const tutorial = useFirstVisitTutorial(StorageKey.IS_FIRST_SWIPE_CARD_SCREEN_LAUNCH);
  const firstCardRef = useRef<FirstSwipeCardHandle>(null);
  const secondCardRef = useRef<SecondSwipeCardHandle>(null);
  const returnCardRef = useRef<ReturnSwipeCardHandle>(null);
  const buttonsRef = useRef<SwipeButtonsHandle>(null);
  const decisions = useSwipeDecisions(deck, values, {
    firstCard: firstCardRef,
    secondCard: secondCardRef,
    returnCard: returnCardRef,
    buttons: buttonsRef,
  });
  useSuperLikeReturn(decisions.finishSuperLike, decisions.holdCard);
  useReturnRecordMatchFrames();

  if (deck.shouldShowSpinner) {
    return (
      <View style={styles.centred}>
        <CardLoader />
      </View>
    );
  }
  if (!location.isLocationAccessAllowed || !location.isLocationAvailable) {
    return (
      <LocationRequestInfo
        isLocationAvailable={
          location.isLocationAccessAllowed ? location.isLocationAvailable : undefined
        }
        setIsLocationAvailable={location.setIsLocationAvailable}
        onLocationAccessGranted={() => deck.silentResetCards(true)}
      />
    );
  }
  if (deck.noMoreMatches) return <NoMorePairsInfo />;

  return (
    <View style={styles.page} testID="swipe-deck">
      <View style={[styles.cards, { height }]}>
        {deck.secondCard ? (
          <SecondSwipeCard
            ref={secondCardRef}
            pairingUser={deck.secondCard}
            swipeOffsetThresholdFraction={values.swipeInteractionThreshold}
          />
        ) : null}
        {deck.firstCard ? (
          <FirstSwipeCard
            key={deck.firstCard.id}
            ref={firstCardRef}
            pairingUser={deck.firstCard}
            swipeOffset={values.swipeOffset}
            selectedSwipeAction={values.selectedSwipeAction}
            isInteractionThresholdReached={values.isInteractionThresholdReached}
            shouldWaitForImageLoad={!deck.isInitialCard}
            isDragEnabled={!decisions.isTopCardLocked}
            onLike={() => decisions.handleAction('LIKE')}
            onDislike={() => decisions.handleAction('DISLIKE')}
          />
        ) : null}
        {deck.returnCard ? (
          <ReturnSwipeCard
            key={`returning-${deck.returnCard.id}`}
            ref={returnCardRef}
            pairingUser={deck.returnCard}
          />
        ) : null}
        <SwipeButtons
          ref={buttonsRef}
          style={styles.buttons}
          swipeInteractionThreshold={values.swipeInteractionThreshold}
          selectedSwipeAction={values.selectedSwipeAction}
          isReturnDisabled={deck.isReturnDisabled}
          onReturn={() => decisions.handleAction('RETURN')}
          onDislike={() => decisions.handleAction('DISLIKE')}
          onLike={() => decisions.handleAction('LIKE')}
          onSuperLike={() => decisions.handleAction('SUPER_LIKE')}
        />
      </View>
      <CommonSwipeModals
        isMatchModalOpen={decisions.isMatchModalOpen}
        matchModalUser={decisions.matchModalUser}
        profilePhotos={deck.authUser?.profilePhotos}
        isProfilePhotosLoading={deck.isAuthUserLoading}
        onCloseMatchModal={decisions.onCloseMatchModal}
        onOpenChat={decisions.onOpenChat}
      />
      <TutorialModal
        stepData={getTutorialData({ dataName: 'swipeStepData' })}
        modalVisible={tutorial.modalVisible}
        closeModal={tutorial.closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, justifyContent: 'center', paddingBottom: ROOM_BELOW_CARD },
  cards: { marginHorizontal: SPACING.wrapperHorizontal },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: -BUTTONS_BELOW_CARD },
});
