import { ROUTER_OPENED } from '../navigation/router';
import type { AppAction } from '../store/types';

export { ROUTER_OPENED } from '../navigation/router';

/** The scene router's own slice: the key of the scene it opened last. */
export interface RouterState {
  scene: string;
}

export const initialRouterState: RouterState = { scene: 'splash' };

export function RouterReducer(state: RouterState = initialRouterState, action: AppAction): RouterState {
  if (action.type === ROUTER_OPENED && typeof action.payload === 'string' && action.payload !== state.scene) {
    return { scene: action.payload };
  }
  return state;
}
