import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header, HeaderVariant, PALETTE } from '@/design';

type ScreenOptions = NativeStackNavigationOptions;

export const rootStackScreenOptions: ScreenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: PALETTE['purple-50'] },
};

export const authNavigatorScreenOptions: ScreenOptions = { headerShown: false };

export const grayGroupScreenOptions: ScreenOptions = {
  contentStyle: { backgroundColor: PALETTE['gray-0'] },
};

export const noAnimationGroupScreenOptions: ScreenOptions = { animation: 'none' };

export const stackScreenOptions: ScreenOptions = {
  headerShown: true,
  headerShadowVisible: false,
  presentation: 'card',
  header: ({ navigation, route }) => (
    <Header navigation={navigation} route={route} variant={HeaderVariant.RETURN_BUTTON} />
  ),
};

export const fullScreenModalScreenOptions: ScreenOptions = {
  headerShown: false,
  headerShadowVisible: false,
  presentation: 'fullScreenModal',
  contentStyle: { backgroundColor: PALETTE['gray-0'] },
};

export const modalScreenOptions = ({ route }: { route: { params?: object } }): ScreenOptions => ({
  headerShown: true,
  headerShadowVisible: false,
  presentation: 'modal',
  title: (route.params as { title?: string } | undefined)?.title ?? '',
  contentStyle: { backgroundColor: PALETTE['gray-0'] },
});

export const noAuthNavigatorScreenOptions: ScreenOptions = {
  headerShown: false,
  headerShadowVisible: false,
  presentation: 'card',
  contentStyle: { backgroundColor: PALETTE['purple-80'] },
};

export const fullScreenModalOptions: ScreenOptions = {
  presentation: 'fullScreenModal',
  contentStyle: { backgroundColor: PALETTE['purple-80'] },
};
