import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { type MainTabParamList, Routes } from '@/navigation';
import { Administrations, NewsFeed, Token } from '@/root/screens';
import { BottomTabBar } from '@/root/tabBar';
import HomeScreen from '@/screens/home/Home';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The four tabs under the app's own tab bar. They are all mounted with the
 * navigator and stay mounted, so each keeps its state when the user switches.
 * A tab's label is its own (`tabBarLabel`): its `title` is the title its
 * screen shows, which names the page in a browser.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={Routes.Home}
      screenOptions={{ headerShown: false, lazy: false }}
      tabBar={(props) => <BottomTabBar {...props} />}
    >
      <Tab.Screen name={Routes.Home} component={HomeScreen} options={{ tabBarLabel: 'Inicio' }} />
      <Tab.Screen name={Routes.Administrations} component={Administrations} options={{ tabBarLabel: 'Administraciones' }} />
      <Tab.Screen name={Routes.News} component={NewsFeed} options={{ tabBarLabel: 'Noticias' }} />
      <Tab.Screen name={Routes.Token} component={Token} options={{ tabBarLabel: 'Token Digital' }} />
    </Tab.Navigator>
  );
}
