import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, ModalCloseButton, PALETTE, ScreenTitle, SPACING, Wrapper } from '@/design';
import {
  CardContent,
  SwipeButtons,
  useCardDimensions,
  useSwipeAnimationValues,
  type CardPersonFields,
} from '@/features/swipe';
import type { ProfilePreviewParams } from '@/navigation';

import { DisabledBottomBar } from './DisabledBottomBar';

const BUTTONS_BELOW_CARD = SPACING.unit * 8;

/** The own card as others meet it on the deck; nothing on it acts but the way to the profile. */
export function ProfilePreviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ preview: ProfilePreviewParams }, 'preview'>>();
  const { top } = useSafeAreaInsets();
  const { width, height } = useCardDimensions();
  const { selectedSwipeAction } = useSwipeAnimationValues();
  const person: CardPersonFields = {
    id: params.id,
    firstName: params.firstName,
    birthday: params.birthday,
    dateType: params.dateType,
    price: params.price,
    profilePhotos: params.profilePhotos,
    distance: 0,
    isOnline: true,
    isLiked: false,
  };

  return (
    <View style={styles.screen}>
      <View style={{ height: top + HEADER_HEIGHT, paddingTop: top }}>
        <ScreenTitle isVisuallyHidden>{t('profile:preview-of-my-profile')}</ScreenTitle>
        <ModalCloseButton
          accessibilityLabel={t('common:close')}
          onPress={() => navigation.goBack()}
        />
      </View>
      <Wrapper style={styles.body}>
        <View style={{ width, height }}>
          <CardContent pairingUser={person} isSuperLiked={params.isSuperLiked} isPreview />
          <SwipeButtons
            isPreview
            selectedSwipeAction={selectedSwipeAction}
            style={styles.buttons}
          />
        </View>
      </Wrapper>
      <DisabledBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE['gray-0'] },
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 0,
    paddingBottom: SPACING.unit * 16,
  },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: -BUTTONS_BELOW_CARD },
});
