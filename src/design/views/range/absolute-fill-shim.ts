import { StyleSheet } from 'react-native';

// The range slider still spreads StyleSheet.absoluteFillObject, which React Native 0.85
// no longer has; without it the slider's rails and touch area lose their full-size layout.
if (!('absoluteFillObject' in StyleSheet)) {
  Object.assign(StyleSheet, { absoluteFillObject: StyleSheet.absoluteFill });
}
