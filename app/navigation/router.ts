import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { getSceneLast, pushSceneHistory, removeSceneLast } from '../session/SessionStore';
import type { AppAction } from '../store/types';

export type SceneParams = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, SceneParams | undefined>>();

/** What the scene table declares about a scene besides its screen. */
export interface SceneAttributes {
  /** Opening the scene takes the place of the top of the stack. */
  replace?: boolean;
  /** The title handed to the screen, unless the opening passes one. */
  title?: string;
  /** Fetches the screen's code ahead of its first opening (a screen loaded on first open). */
  preload?: () => Promise<void>;
}

export const LOCK_SCENE = 'lock';

/** The action by which the router slice follows every opening. */
export const ROUTER_OPENED = '@@router/OPENED';

// Function parameters (scan handlers and the like) stay out of the navigation state, which must
// hold plain data; the route carries a token naming its entry here.
const FUNCTIONS_TOKEN = '__functions';
const functionRegistry = new Map<string, Record<string, unknown>>();
let functionSequence = 0;

const registered = new Map<string, SceneAttributes>();
let storeDispatch: ((action: AppAction) => unknown) | undefined;

/** Declares the scenes that can be opened. The scene table calls it when it is loaded. */
export function registerScenes(scenes: Iterable<readonly [string, SceneAttributes]>): void {
  for (const [key, attributes] of scenes) registered.set(key, attributes);
}

/** Hands the router the store whose router slice follows every opening (undefined detaches it). */
export function connectRouterStore(dispatch: ((action: AppAction) => unknown) | undefined): void {
  storeDispatch = dispatch;
}

function toRouteParams(params: SceneParams | undefined): SceneParams | undefined {
  if (!params) return undefined;
  const plain: SceneParams = {};
  const functions: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'function') functions[name] = value;
    else plain[name] = value;
  }
  if (Object.keys(functions).length > 0) {
    functionSequence += 1;
    const token = `fn${functionSequence}`;
    functionRegistry.set(token, functions);
    plain[FUNCTIONS_TOKEN] = token;
  }
  return plain;
}

/**
 * The props of a scene's screen: its attributes, then the opening's parameters (a parameter of the
 * same name wins), with function parameters taken back from the registry.
 */
export function sceneProps(key: string, routeParams: object | undefined): SceneParams {
  const { [FUNCTIONS_TOKEN]: token, ...params } = (routeParams ?? {}) as SceneParams;
  const functions = typeof token === 'string' ? functionRegistry.get(token) : undefined;
  const title = registered.get(key)?.title;
  return { ...(title === undefined ? {} : { title }), ...params, ...functions };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function collectTokens(state: AnyState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const token = (route.params as SceneParams | undefined)?.[FUNCTIONS_TOKEN];
    if (typeof token === 'string') into.add(token);
    collectTokens(route.state, into);
  }
  return into;
}

/** Forgets the function parameters of scenes that have left the stack. */
export function pruneFunctionParams(state: AnyState | undefined): void {
  const live = collectTokens(state, new Set());
  for (const token of [...functionRegistry.keys()]) if (!live.has(token)) functionRegistry.delete(token);
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** The key of the scene on top of the root stack, or "" before the router runs. */
export function topScene(): string {
  const state = rootState();
  return state?.routes[state.index]?.name ?? '';
}

/**
 * The key of the route on top of the root stack (one per opening, unlike the scene key), or
 * undefined when nothing is on top or, with `scene`, when the top is not a screen of that scene.
 */
function topRouteKey(scene?: string): string | undefined {
  const state = rootState();
  const top = state?.routes[state.index];
  if (!top || (scene !== undefined && top.name !== scene)) return undefined;
  return top.key;
}

/** Every keyed router action enters the scene history and the router slice. */
function record(key: string): void {
  pushSceneHistory(key);
  storeDispatch?.({ type: ROUTER_OPENED, payload: key });
}

function canOpen(key: string): boolean {
  if (!navigationRef.isReady() || !registered.has(key)) return false;
  // One lock screen is enough: opening it while it shows changes nothing.
  return !(key === LOCK_SCENE && topScene() === LOCK_SCENE);
}

function replaceTop(key: string, params: SceneParams | undefined): void {
  const state = rootState();
  if (!state) return;
  record(key);
  navigationRef.dispatch({ ...StackActions.replace(key, toRouteParams(params)), target: state.key });
}

/** The router facade: the one way the rest of the code moves between scenes. */
export const router = {
  /** Whether the scene table declares the scene. */
  isRegistered(key: string): boolean {
    return registered.has(key);
  },
  /** Fetches the scene's screen ahead of its first opening; settles once it is there or has failed. */
  preload(key: string): Promise<void> {
    return registered.get(key)?.preload?.() ?? Promise.resolve();
  },
  /**
   * Pushes a new screen of the scene, even when one is already open; a scene of the replace type
   * takes the place of the top instead. An unknown scene opens nothing.
   */
  open(key: string, params?: SceneParams): void {
    if (!canOpen(key)) return;
    if (registered.get(key)?.replace) {
      replaceTop(key, params);
      return;
    }
    const state = rootState();
    if (!state) return;
    record(key);
    navigationRef.dispatch({ ...StackActions.push(key, toRouteParams(params)), target: state.key });
  },
  /** Puts the scene in place of the top of the stack. */
  replace(key: string, params?: SceneParams): void {
    if (canOpen(key)) replaceTop(key, params);
  },
  /** Makes the scene the whole stack. */
  reset(key: string, params?: SceneParams): void {
    if (!navigationRef.isReady() || !registered.has(key)) return;
    record(key);
    navigationRef.reset({ index: 0, routes: [{ name: key, params: toRouteParams(params) }] });
  },
  /** Leaves the top scene; nothing happens when there is nothing to leave. */
  pop(): void {
    const state = rootState();
    if (state && state.routes.length > 1)
      navigationRef.dispatch({ ...StackActions.pop(), target: state.key });
  },
  topRouteKey,
  /**
   * Pops the route of that key only when it is still on top: the answer a screen waited for may
   * arrive after the user has left it or opened another over it. Says whether it popped.
   */
  popIfTop(routeKey: string | undefined): boolean {
    const state = rootState();
    if (!state || routeKey === undefined || topRouteKey() !== routeKey || state.routes.length < 2)
      return false;
    navigationRef.dispatch({ ...StackActions.pop(), target: state.key });
    return true;
  },
  /**
   * After `delayMs`, pops the route on top now (or the one given) if it is still on top then. The
   * timer is not cancelled: a screen left meanwhile is simply no longer on top.
   */
  popLater(delayMs: number, routeKey: string | undefined = topRouteKey()): void {
    setTimeout(() => router.popIfTop(routeKey), delayMs);
  },
  /** A move between the tabs of the tab container: it enters the history like any keyed action. */
  tabJumped(key: string): void {
    record(key);
  },
  /**
   * Closes the lock screen. The lock leaves the scene history too, so that the back button on the
   * scene uncovered behaves as on that scene.
   */
  closeLock(): void {
    if (getSceneLast() === LOCK_SCENE) removeSceneLast();
    if (topScene() === LOCK_SCENE) router.pop();
  },
};
