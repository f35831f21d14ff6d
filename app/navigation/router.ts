import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type SceneParams = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, SceneParams | undefined>>();

/** The router facade: the one way the rest of the code moves between scenes. */
export const router = {
  /** Pushes a new screen of the scene. */
  open(key: string, params?: SceneParams): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(key, params));
  },
  /** Puts the scene in place of the top of the stack. */
  replace(key: string, params?: SceneParams): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(key, params));
  },
  /** Makes the scene the whole stack. */
  reset(key: string, params?: SceneParams): void {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: key, params }] });
  },
  /** Leaves the top scene; nothing happens when there is nothing to leave. */
  pop(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};
