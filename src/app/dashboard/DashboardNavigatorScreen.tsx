import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PALETTE } from '@/design';

import { DashboardRoute, mainLandmarkLayout } from '@/navigation';
import { DashboardHeader } from './DashboardHeader';
import { DASHBOARD_TABS } from './dashboard-tabs';
import { TabBar } from './TabBar';
import { UnbuiltScreen } from '../UnbuiltScreen';

const Tabs = createBottomTabNavigator();

// Every tab keeps its place in the bar; one whose feature is not built yet says so.
const tabs = Object.values(DashboardRoute).map(
  (name) => DASHBOARD_TABS.find((tab) => tab.name === name) ?? { name, component: UnbuiltScreen },
);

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
      {tabs.map(({ name, component }) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}
