import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  TabActions,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { startTransition, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import TabIcon from '../components/TabIcon';
import TabNavBar from '../components/TabNavBar';
import { Theme } from '../components/Theme';
import { navigationRef, pruneFunctionParams, router, sceneProps } from './router';
import { initialScene, mainPage, stackScenes, type SceneRow, type TabRow } from './SceneTable';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

interface SceneRouteProps {
  route: RouteProp<ParamListBase>;
}

// Built once per scene, so that React Navigation keeps one component for each.
function stackComponent(row: SceneRow) {
  const Screen = row.screen;
  function Scene({ route }: SceneRouteProps) {
    return <Screen {...sceneProps(row.key, route.params)} />;
  }
  Scene.displayName = `Scene(${row.key})`;
  return Scene;
}

function tabComponent(tab: TabRow) {
  const Screen = tab.screen;
  function TabPage() {
    return <Screen title={tab.pageTitle} />;
  }
  TabPage.displayName = `Scene(${tab.pageKey})`;
  return TabPage;
}

const stackScreens = stackScenes.map((row) => ({ row, component: stackComponent(row) }));
const tabScreens = mainPage.tabs.map((tab) => ({
  tab,
  component: tabComponent(tab),
  header: () => <TabNavBar title={tab.pageTitle} />,
}));

function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.tabBar, { paddingBottom: insets.bottom }]} role="tablist">
      {state.routes.map((route, index) => {
        const tab = mainPage.tabs.find((row) => row.key === route.name);
        if (!tab) return null;
        const selected = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) return;
          router.tabJumped(route.name);
          if (!selected) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
        };
        return (
          <Pressable
            key={route.key}
            style={styles.tabButton}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`tab-${route.name}`}
          >
            <TabIcon selected={selected} iconName={tab.icon} title={tab.title} />
          </Pressable>
        );
      })}
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

function MainPage() {
  // The workspace opens with the lock screen above it: its tabs are drawn as a transition, so that
  // the lock screen reaches the screen without waiting for the whole workspace to be laid out.
  const [tabsShown, setTabsShown] = useState(false);
  useEffect(() => startTransition(() => setTabsShown(true)), []);
  if (!tabsShown) return <View style={styles.workspace} />;
  return (
    <Tabs.Navigator
      initialRouteName={mainPage.tabs[0]?.key}
      backBehavior="none"
      tabBar={renderTabBar}
      // The header lies over the page: each tab page keeps a top margin of its height.
      screenOptions={{ headerShown: true, headerTransparent: true }}
    >
      {tabScreens.map(({ tab, component, header }) => (
        <Tabs.Screen
          key={tab.key}
          name={tab.key}
          component={component}
          options={{ title: tab.title, header }}
        />
      ))}
    </Tabs.Navigator>
  );
}

// Without first metrics the provider draws nothing until it has measured the insets, which on the web
// is a frame after the first: the splash scene would wait for it. The measured insets follow.
const { width, height } = Dimensions.get('window');
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The scene router: one native stack holding every scene and the tab container. */
export default function AppNavigator() {
  return (
    <SafeAreaProvider initialMetrics={firstMetrics}>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={{ enabled: false }}
        onStateChange={pruneFunctionParams}
      >
        <Stack.Navigator initialRouteName={initialScene} screenOptions={{ headerShown: false }}>
          {stackScreens.map(({ row, component }) => (
            <Stack.Screen
              key={row.key}
              name={row.key}
              component={component}
              options={{ gestureEnabled: !row.noSwipeBack }}
            />
          ))}
          <Stack.Screen
            name={mainPage.key}
            component={MainPage}
            options={{ gestureEnabled: !mainPage.noSwipeBack }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  workspace: { flex: 1, backgroundColor: Theme.pageBackgroundColor },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: mainPage.tabBarBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ebebeb',
  },
  tabButton: { flex: 1, backgroundColor: mainPage.tabBarBackground },
});
