/*
 * Draws a short text, such as a unit, in the trailing slot of an input.
 */
import { Typography } from '../typography';
import { styles } from './input-styles';

export interface InputAdornmentProps {
  text: string;
}

export function InputAdornment({ text }: InputAdornmentProps) {
  return <Typography style={styles.adornment}>{text}</Typography>;
}
