export { BubbleIcon, type BubbleIconProps } from './BubbleIcon';
export {
  bubbleIconBackgroundMap,
  bubbleIconContainerSizeMap,
  bubbleIconMap,
  bubbleIconSizeMap,
  bubbleIconStylesMap,
  createBubbleIconContainerStyle,
  resolveBubbleIcon,
  resolveBubbleIconBackground,
  resolveBubbleIconColor,
  resolveBubbleIconSize,
  type BubbleIconSize,
  type BubbleIconTheme,
} from './bubble-icon-tokens';
