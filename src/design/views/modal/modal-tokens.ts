/*
 * Side of the square title icon: 20 units of 4 make 80.
 */
import { SPACING } from '../../tokens';

export const TITLE_ICON_SIZE = SPACING.unit * 20;
