import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

export type TestScreen = (props: { route: { params?: object } }) => ReactNode;

export type StackScreens = Record<string, TestScreen>;

/** A screen that only shows its route name, for routes a flow leads to. */
function placeholder(name: string): TestScreen {
  return function Placeholder() {
    return <Text>{`screen:${name}`}</Text>;
  };
}

/**
 * Renders the screens in a real stack, opened at `initialRoute`; every route in `reachable`
 * gets a placeholder screen, so a test can see where a flow went and what lies behind it.
 * Code that navigates through the app's own reference passes it as `navigationRef`.
 */
export function renderStack(options: {
  screens: StackScreens;
  initialRoute: string;
  initialParams?: object;
  reachable?: string[];
  wrapper?: ComponentType<{ children: ReactNode }>;
  /** Screen options by route, as the app's stack gives them (headers, gestures). */
  options?: Record<string, NativeStackNavigationOptions>;
  /** Screen keys by route, as the app's screen table gives them. */
  getIds?: Record<string, ((route: { params?: object }) => string | undefined) | undefined>;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const navigation = options.navigationRef ?? createNavigationContainerRef<ParamListBase>();
  const routes: [string, TestScreen][] = [
    ...Object.entries(options.screens),
    ...(options.reachable ?? [])
      .filter((name) => !(name in options.screens))
      .map((name): [string, TestScreen] => [name, placeholder(name)]),
  ];
  const Wrapper = options.wrapper ?? (({ children }: { children: ReactNode }) => <>{children}</>);
  const view = render(
    <Wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={options.initialRoute}>
          {routes.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={options.options?.[name]}
              getId={options.getIds?.[name]}
              initialParams={name === options.initialRoute ? options.initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  return {
    ...view,
    navigation,
    /** Route names from the bottom of the stack to its top. */
    history: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
