/*
 * The data shape of one option, shared by the list and its cards; Pressable props may be added to
 * a record and reach the card.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, PressableProps } from 'react-native';

import type { PressableStyle } from '../../styles';
import type { IconComponent } from '../../icons';

export type ChoiceValue = string | number | boolean;

export interface ChoiceListOptionRecord<V extends ChoiceValue = ChoiceValue> extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress'
> {
  value: V;
  label: string;
  icon?: IconComponent;
  image?: { source: ImageSourcePropType };
  /**
   * Shown after the card, and only while the option is active.
   */
  extension?: ReactNode;
  alignCenter?: boolean;
  style?: PressableStyle;
}
