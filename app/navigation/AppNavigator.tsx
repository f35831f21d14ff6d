import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { preloadDeviceModel } from '../platform/device';
import { lazyScreen } from './lazyScreen';
import { navigationRef, pruneFunctionParams, sceneProps } from './router';
import { initialScene, mainPage, stackScenes, type SceneRow } from './SceneTable';

const Stack = createNativeStackNavigator();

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

const stackScreens = stackScenes.map((row) => ({ row, component: stackComponent(row) }));

// The tab container and its first tab come beside the start-up script: fetched once the first scene
// is on the screen, they are there long before the automatic sign-in or the sign-in road opens them.
const MainPage = lazyScreen(() => import('./MainPage'));

/** Fetches what the first requests and the first scenes after the splash need. */
export function preloadAfterStart(): void {
  MainPage.preload();
  mainPage.tabs[0]?.screen.preload();
  preloadDeviceModel();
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
  // After the first scene's own start (its effects run first) and its first frame.
  useEffect(preloadAfterStart, []);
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
