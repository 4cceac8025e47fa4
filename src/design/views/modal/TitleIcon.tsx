/*
 * Draws an icon at the fixed title size; width and height come after the spread and can't be
 * overridden.
 */
import type { IconComponent, IconDrawingProps } from '../../icons';
import { TITLE_ICON_SIZE } from './modal-tokens';

export interface TitleIconProps extends Omit<IconDrawingProps, 'width' | 'height'> {
  icon: IconComponent;
}

export function TitleIcon({ icon: Icon, ...props }: TitleIconProps) {
  return <Icon {...props} width={TITLE_ICON_SIZE} height={TITLE_ICON_SIZE} />;
}
