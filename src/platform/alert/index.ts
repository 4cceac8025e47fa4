/*
 * Passes the title, message and buttons unchanged to React Native's own alert.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const alert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};

export type { AlertButton, SystemAlert } from './types';
