import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DialogHost } from '../components/Dialog';
import { ToastHost } from '../components/Toast';
import { RootReducer, type RootState } from '../reducers/RootReducer';
import { buildStore, type AppStore } from '../store/StoreFactory';

/** Fields to start some slices from; every other field takes its reducer's initial value. */
export type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface RenderWithStoreOptions {
  state?: SliceOverrides;
  /** Also draws the toast and dialog hosts, as the application root does. */
  hosts?: boolean;
}

/**
 * Renders a screen inside a Provider over a new application store (its real middleware and
 * reducers), so that what the screen dispatches changes the slices it reads. Requests go to
 * whatever stands in for fetch: pair it with `fakeFetchForEachTest`.
 */
export function renderWithStore(
  ui: ReactElement,
  { state = {}, hosts = false }: RenderWithStoreOptions = {},
) {
  const initial = RootReducer(undefined, { type: '@@lumeris/TEST' });
  const start: Record<string, unknown> = { ...initial };
  for (const [key, fields] of Object.entries(state)) {
    start[key] = { ...(initial[key as keyof RootState] as object), ...fields };
  }
  const store: AppStore = buildStore(start as Partial<RootState>);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {children}
        {hosts ? <ToastHost /> : null}
        {hosts ? <DialogHost /> : null}
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper }), store };
}
