import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import {
  navigationRef,
  pruneFunctionParams,
  registerScenes,
  sceneProps,
  type SceneAttributes,
  type SceneParams,
} from '../navigation/router';
import { getSceneLast, removeSceneLast } from '../session/SessionStore';

/**
 * A scene router over probe screens, for tests of the router and of what drives it: every scene
 * shows its key and reports the props the router handed it.
 */
export interface TestScenes {
  /** The scenes with their attributes; the first is the initial one. */
  scenes: readonly (readonly [string, SceneAttributes])[];
}

/** The props each scene's screen received last, by scene key. */
export const receivedProps = new Map<string, SceneParams>();

const Stack = createNativeStackNavigator();

function probe(key: string) {
  function Probe({ route }: { route: RouteProp<ParamListBase> }) {
    const props = sceneProps(key, route.params);
    receivedProps.set(key, props);
    return <Text testID={`scene-${key}`}>{key}</Text>;
  }
  return Probe;
}

const probes = new Map<string, ReturnType<typeof probe>>();
function probeFor(key: string) {
  let component = probes.get(key);
  if (!component) {
    component = probe(key);
    probes.set(key, component);
  }
  return component;
}

export function TestNavigator({ scenes }: TestScenes) {
  registerScenes(scenes);
  return (
    <NavigationContainer ref={navigationRef} onStateChange={pruneFunctionParams}>
      <Stack.Navigator initialRouteName={scenes[0]?.[0]} screenOptions={{ headerShown: false }}>
        {scenes.map(([key]) => (
          <Stack.Screen key={key} name={key} component={probeFor(key)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The scene keys of the root stack, bottom first. */
export function stackKeys(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];
}

/** Empties the scene history and returns what it held, oldest first. */
export function takeSceneHistory(): string[] {
  const keys: string[] = [];
  while (getSceneLast() !== '') {
    keys.unshift(getSceneLast());
    removeSceneLast();
  }
  return keys;
}
