import type { ReactElement } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { FONT_WEIGHT_FAMILY } from '@/design';
import { i18n, RichText } from '@/i18n';

export interface TutorialSlide {
  description: ReactElement;
  imageSource: () => ImageSourcePropType;
  /** What the picture shows, for screen readers. */
  imageAlt: string;
  slideId: number;
}

export type TutorialDataName =
  'swipeStepData' | 'chatStepData' | 'likesStepData' | 'profileStepData';

type Pictures = Record<'pl' | 'en', readonly [ImageSourcePropType, ImageSourcePropType]>;

const PICTURES: Record<TutorialDataName, { area: string; pictures: Pictures }> = {
  swipeStepData: {
    area: 'swipe',
    pictures: {
      pl: [
        require('../../../assets/images/tutorial/pl/swipe-1.png'),
        require('../../../assets/images/tutorial/pl/swipe-2.png'),
      ],
      en: [
        require('../../../assets/images/tutorial/en/swipe-1.png'),
        require('../../../assets/images/tutorial/en/swipe-2.png'),
      ],
    },
  },
  chatStepData: {
    area: 'chat',
    pictures: {
      pl: [
        require('../../../assets/images/tutorial/pl/chat-1.png'),
        require('../../../assets/images/tutorial/pl/chat-2.png'),
      ],
      en: [
        require('../../../assets/images/tutorial/en/chat-1.png'),
        require('../../../assets/images/tutorial/en/chat-2.png'),
      ],
    },
  },
  likesStepData: {
    area: 'likes',
    pictures: {
      pl: [
        require('../../../assets/images/tutorial/pl/likes-1.png'),
        require('../../../assets/images/tutorial/pl/likes-2.png'),
      ],
      en: [
        require('../../../assets/images/tutorial/en/likes-1.png'),
        require('../../../assets/images/tutorial/en/likes-2.png'),
      ],
    },
  },
  profileStepData: {
    area: 'profile',
    pictures: {
      pl: [
        require('../../../assets/images/tutorial/pl/profile-1.png'),
        require('../../../assets/images/tutorial/pl/profile-2.png'),
      ],
      en: [
        require('../../../assets/images/tutorial/en/profile-1.png'),
        require('../../../assets/images/tutorial/en/profile-2.png'),
      ],
    },
  },
};

const isDataName = (name: string): name is TutorialDataName => Object.hasOwn(PICTURES, name);

/** An area's two tutorial slides, with the pictures of the app's language at this moment. */
export function getTutorialData({ dataName }: { dataName: string }): TutorialSlide[] | undefined {
  if (!isDataName(dataName)) return undefined;
  const { area, pictures } = PICTURES[dataName];
  const folder = i18n.language?.toLowerCase() === 'pl' ? 'pl' : 'en';
  return pictures[folder].map((picture, slideId) => ({
    slideId,
    imageSource: () => picture,
    imageAlt: i18n.t(`tutorial:tutorial-steps.${area}.step-${slideId + 1}.image-alt`),
    description: (
      <RichText
        i18nKey={`tutorial-steps.${area}.step-${slideId + 1}.description`}
        ns="tutorial"
        components={{ strong: <Text style={styles.strong} /> }}
      />
    ),
  }));
}

const styles = StyleSheet.create({
  strong: { fontFamily: FONT_WEIGHT_FAMILY.medium },
});
