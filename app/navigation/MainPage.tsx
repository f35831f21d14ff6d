/*
 * Draws the workspace as bottom tabs built from the rows of `mainPage.tabs`. Each row gives a page
 * component and a header, made once when the module loads, and a button in a custom tab bar. A
 * press goes from the button through a `tabPress` event to `router.tabJumped` and then to the tab
 * navigator. The first render is an empty background; the tabs follow in a transition.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import TabIcon from '../components/TabIcon';
import TabNavBar from '../components/TabNavBar';
import { Theme } from '../components/Theme';
import { router } from './router';
import { mainPage, type TabRow } from './SceneTable';

const Tabs = createBottomTabNavigator();

/**
 * Called outside any render: a component made anew during rendering would be a new type to React,
 * which would remount the page and lose its state.
 */
function tabComponent(tab: TabRow) {
  const Screen = tab.screen;
  function TabPage() {
    return <Screen title={tab.pageTitle} />;
  }
  TabPage.displayName = `Scene(${tab.pageKey})`;
  return TabPage;
}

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
        // Routes are named by the row's `key`, not its `pageKey`; a route without a row gets no
        // button.
        const tab = mainPage.tabs.find((row) => row.key === route.name);
        if (!tab) return null;
        const selected = state.index === index;
        const onPress = () => {
          // A listener may prevent the event, and then the press is neither recorded nor carried
          // out.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) return;
          // A press on the selected tab is reported too, but dispatches no jump. `target`
          // addresses the action to this tab navigator's own state.
          router.tabJumped(route.name);
          if (!selected) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
        };
        return (
          <Pressable
            key={route.key}
            style={styles.tabButton}
            onPress={onPress}
            role="tab"
            aria-selected={selected}
            testID={`tab-${route.name}`}
          >
            <TabIcon selected={selected} iconName={tab.icon} title={tab.title} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Returns an element instead of calling `MainTabBar` directly, so that its insets hook runs in a
 * component of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** The tab container, with the tab bar at the bottom. */
export default function MainPage() {
  // The workspace opens with the lock screen above it: its tabs are drawn as a transition, so that
  // the lock screen reaches the screen without waiting for the whole workspace to be laid out.
  const [tabsShown, setTabsShown] = useState(false);
  useEffect(() => startTransition(() => setTabsShown(true)), []);
  if (!tabsShown) return <View style={styles.workspace} />;
  // With `backBehavior` set to "none", going back does not step through the tabs visited before.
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
