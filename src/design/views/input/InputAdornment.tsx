import { View } from 'react-native';

import { Typography } from '../typography';
import { styles } from './input-styles';

export interface InputAdornmentProps {
  text: string;
}

export function InputAdornment({ text }: InputAdornmentProps) {
  return (
    <View style={styles.adornmentContainer}>
      <Typography style={styles.adornment}>{text}</Typography>
    </View>
  );
}
