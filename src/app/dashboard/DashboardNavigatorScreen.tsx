import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PALETTE } from '@/design';

import { DashboardRoute, mainLandmarkLayout } from '@/navigation';
import { DashboardHeader } from './DashboardHeader';
import { DASHBOARD_TABS } from './dashboard-tabs';
import { TabBar } from './TabBar';

const Tabs = createBottomTabNavigator();

export function DashboardNavigatorScreen() {
  return (
    <Tabs.Navigator
      initialRouteName={DashboardRoute.SWIPE_CARDS}
      tabBar={(props) => <TabBar state={props.state} navigation={props.navigation} />}
      screenLayout={mainLandmarkLayout}
      screenOptions={{
        headerShown: true,
        header: (props) => <DashboardHeader {...props} />,
        sceneStyle: { backgroundColor: PALETTE['gray-0'] },
      }}
    >
      {DASHBOARD_TABS.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}
