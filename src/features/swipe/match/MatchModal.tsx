import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProfilePhoto, type ProfilePhotosPage } from '@/core';
import { FONT_WEIGHT_FAMILY, ModalWrapper, opacity, PALETTE, SPACING, Typography } from '@/design';
import { Avatar } from '@/design/views/avatar';
import { useReduceTransparency } from '@/design/hooks';
import { RichText } from '@/i18n';

import { useMatchPhotoSlide } from './useMatchPhotoSlide';

const BAND_HEIGHT = 240;
const LIGHT = PALETTE['gray-0'];

export interface MatchUser {
  id: string;
  firstName: string | null;
  profilePhotos: ProfilePhotosPage | null;
}

export interface MatchModalProps extends Omit<
  ModalProps,
  'visible' | 'onRequestClose' | 'transparent' | 'animationType'
> {
  matchUser: MatchUser;
  authUserProfilePhotos: ProfilePhotosPage | null;
  isOpen: boolean;
  onClose: () => void;
  onContinueSwiping?: () => void;
  onOpenChat: () => void;
}

/** The mutual like: both photos slide in, and the way to the chat or back to swiping. */
export function MatchModal({
  matchUser,
  authUserProfilePhotos,
  isOpen,
  onClose,
  onContinueSwiping,
  onOpenChat,
  ...modalProps
}: MatchModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isTransparencyReduced = useReduceTransparency();
  const slideOffset = useMatchPhotoSlide(isOpen);
  const hasClosed = useRef(false);
  useEffect(() => {
    if (isOpen) hasClosed.current = false;
  }, [isOpen]);

  // Each opening closes once, however many ways out are used at the same moment.
  const leave = (then?: () => void) => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    onClose();
    if (then) setTimeout(then, 0);
  };

  const ownPhotoStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -slideOffset.value }],
  }));
  const matchPhotoStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: slideOffset.value }],
  }));

  return (
    <Modal
      {...modalProps}
      transparent
      animationType="slide"
      visible={isOpen}
      onRequestClose={() => leave()}
      accessibilityLabel={t('swipe-cards-dashboard:match-modal.title', {
        firstName: matchUser.firstName ?? '',
      })}
    >
      {isTransparencyReduced ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: LIGHT }]} />
      ) : (
        <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      )}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <LinearGradient
        colors={[opacity(LIGHT, 0), LIGHT]}
        style={[styles.band, { height: BAND_HEIGHT + insets.bottom }]}
        pointerEvents="none"
      />
      <ModalWrapper
        scroll={false}
        isCloseButtonVisible={false}
        scrollContainerStyle={styles.content}
        secondaryButton={{
          label: t('swipe-cards-dashboard:match-modal.continue-swiping'),
          onPress: () => leave(onContinueSwiping),
        }}
        submitLabel={t('swipe-cards-dashboard:match-modal.send-message')}
        onSubmit={() => leave(onOpenChat)}
      >
        <View style={styles.photos}>
          <Animated.View style={ownPhotoStyle}>
            <Avatar source={getProfilePhoto(authUserProfilePhotos)} size="XXL" ringType="DEFAULT" />
          </Animated.View>
          <Animated.View style={matchPhotoStyle}>
            <Avatar
              source={getProfilePhoto(matchUser.profilePhotos)}
              size="XXL"
              ringType="NEW_PAIR"
              alt={matchUser.firstName ?? ''}
            />
          </Animated.View>
        </View>
        <Typography size="2XL" style={styles.title}>
          <RichText
            i18nKey="match-modal.title"
            ns="swipe-cards-dashboard"
            values={{ firstName: matchUser.firstName ?? '' }}
            components={{}}
          />
        </Typography>
        <Typography style={styles.centred}>
          {t('swipe-cards-dashboard:match-modal.description')}
        </Typography>
      </ModalWrapper>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: opacity(LIGHT, 0.35) },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flex: 1, justifyContent: 'center', gap: SPACING.unit * 6 },
  photos: { flexDirection: 'row', justifyContent: 'center' },
  title: { fontFamily: FONT_WEIGHT_FAMILY.bold, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
