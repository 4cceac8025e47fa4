import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  INTERACTION_TYPES,
  type InteractionName,
  type SwipeActionName,
} from '../deck/swipe-constants';
import { CARD_BORDER_RADIUS } from '../cards/CardContent';
import { getShadeOpacity } from './card-motion';
import { SHADE_COLORS } from './interaction-looks';

interface ShadeInputs {
  swipeOffset: SharedValue<number>;
  selectedSwipeAction: SharedValue<SwipeActionName | null>;
  style?: StyleProp<ViewStyle>;
}

export interface CardInteractionGradientProps extends ShadeInputs {
  interaction: InteractionName;
}

/** The shade of one decision that grows over the card as it is dragged that way. */
export function CardInteractionGradient({
  interaction,
  swipeOffset,
  selectedSwipeAction,
  style,
}: CardInteractionGradientProps) {
  const shadeStyle = useAnimatedStyle(() => ({
    opacity: getShadeOpacity(interaction, selectedSwipeAction.value, swipeOffset.value),
  }));
  return (
    <Animated.View style={[styles.shade, style, shadeStyle]} pointerEvents="none">
      <LinearGradient colors={SHADE_COLORS[interaction]} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

export function CardInteractionGradients(props: ShadeInputs) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {INTERACTION_TYPES.map((interaction) => (
        <CardInteractionGradient key={interaction} interaction={interaction} {...props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '75%',
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
  },
});
