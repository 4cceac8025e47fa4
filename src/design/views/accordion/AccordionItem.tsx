import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useToggle } from '../../hooks';
import { FONT_WEIGHT_FAMILY, PALETTE, SPACING } from '../../tokens';
import { SelectIcon } from '../select';
import { Typography } from '../typography';

export interface AccordionItemProps {
  title: string;
  content: ReactNode;
}

export function AccordionItem({ title, content }: AccordionItemProps) {
  const { isToggled: isOpen, toggle } = useToggle();
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={toggle}
        style={({ pressed }) => [styles.titleRow, pressed && styles.titleRowPressed]}
      >
        <Typography size="SM" style={styles.title}>
          {title}
        </Typography>
        <SelectIcon
          isDropdownExpanded={isOpen}
          iconStyle={{ color: PALETTE['purple-80'] }}
          iconContainerStyle={styles.iconContainer}
        />
      </Pressable>
      {isOpen ? content : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    borderTopWidth: SPACING.hairline,
    borderTopColor: PALETTE['gray-20'],
    paddingVertical: SPACING.unit * 7,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.unit * 2,
  },
  titleRowPressed: {
    opacity: 0.5,
  },
  title: {
    fontFamily: FONT_WEIGHT_FAMILY.bold,
    textTransform: 'uppercase',
  },
  iconContainer: {
    position: 'relative',
    right: 0,
    height: SPACING.unit * 5,
  },
});
