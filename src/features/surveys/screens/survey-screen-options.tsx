import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { SurveyHeader } from './SurveyHeader';

/** The stack options of the pages that carry the survey header. */
export const surveyHeaderScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerShadowVisible: false,
  header: ({ navigation, route }) => <SurveyHeader navigation={navigation} route={route} />,
};
