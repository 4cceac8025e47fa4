import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { GradientPoint } from '../../tokens';

export interface GradientBorderProps extends ViewProps {
  colors: readonly string[];
  borderWidth: number;
  borderRadius: number;
  padding: number;
  /** Where the gradient runs from and to, in fractions of the frame; top to bottom by default. */
  direction?: { start: GradientPoint; end: GradientPoint };
  children?: ReactNode;
}

const TOP_TO_BOTTOM = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };

// Paints only the ring, top to bottom, so whatever sits inside keeps its own background; the
// content is inset by the padding plus the ring.
export function GradientBorder({
  colors,
  borderWidth,
  borderRadius,
  padding,
  direction = TOP_TO_BOTTOM,
  style,
  children,
  onLayout,
  ...props
}: GradientBorderProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Each frame needs its own gradient id: in a browser every drawing shares one document.
  const gradientId = `gradient-border-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayout?.(event);
  };

  return (
    <View
      {...props}
      onLayout={handleLayout}
      style={[{ borderRadius, padding: padding + borderWidth }, style]}
    >
      {size ? (
        <Svg
          testID="gradient-border-ring"
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient
              id={gradientId}
              x1={direction.start.x}
              y1={direction.start.y}
              x2={direction.end.x}
              y2={direction.end.y}
            >
              {colors.map((color, index) => (
                <Stop
                  key={`${color}-${index}`}
                  offset={colors.length > 1 ? index / (colors.length - 1) : 0}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect
            x={borderWidth / 2}
            y={borderWidth / 2}
            width={Math.max(size.width - borderWidth, 0)}
            height={Math.max(size.height - borderWidth, 0)}
            rx={Math.max(borderRadius - borderWidth / 2, 0)}
            fill="none"
            stroke={`url(#${gradientId})`}
            strokeWidth={borderWidth}
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
