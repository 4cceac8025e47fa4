/*
 * Lays out a centred message, with optional icon, title, description and extra body, inside
 * ModalWrapper, which supplies the close control, footer and loader.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { IconComponent } from '../../icons';
import { FONT_WEIGHT_FAMILY, SPACING } from '../../tokens';
import { HEADER_HEIGHT } from '../header';
import { ScreenTitle, Typography } from '../typography';
import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
import { TitleIcon } from './TitleIcon';

export interface ModalTemplateProps extends Omit<ModalWrapperProps, 'children'> {
  title?: ReactNode;
  icon?: IconComponent;
  description?: ReactNode;
  bodyComponent?: ReactNode;
}

export function ModalTemplate({
  title,
  icon,
  description,
  onSubmit,
  isLoading,
  bodyComponent,
  onClose,
  ...props
}: ModalTemplateProps) {
  // The fixed scroll settings follow the spread, so passed-in values can't replace them. Without
  // onClose the close button calls onSubmit; with neither, ModalWrapper shows no close control. An
  // empty description counts as none, so no blank text is drawn.
  return (
    <ModalWrapper
      {...props}
      scroll={false}
      scrollContainerStyle={styles.wrapper}
      onSubmit={onSubmit}
      onClose={onClose ?? onSubmit}
      isLoading={isLoading}
    >
      {icon ? <TitleIcon icon={icon} style={styles.icon} /> : null}
      <ScreenTitle size="2XL" style={styles.title}>
        {title}
      </ScreenTitle>
      {description ? <Typography style={styles.description}>{description}</Typography> : null}
      {bodyComponent}
    </ModalWrapper>
  );
}

/**
 * flex: 1 fills the non-scrolling container so that centring has room to work. The bottom padding
 * replaces the one Wrapper sets, as this style is applied after it.
 */
const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: HEADER_HEIGHT,
  },
  icon: {
    marginBottom: SPACING.unit * 5,
  },
  title: {
    textAlign: 'center',
    marginBottom: SPACING.unit * 3,
    fontFamily: FONT_WEIGHT_FAMILY.bold,
  },
  description: {
    textAlign: 'center',
  },
});
