import { act, render } from '@testing-library/react-native';

import { fakeFetchForEachTest, type FakeServer } from './fakeFetch';
import { aLoginUser, PASSWORD, resetSession, SIGN_IN_SCENES, WORK_NO } from './signInFixtures';
import { TestNavigator } from './TestNavigator';
import { loginByWork } from '../actions/loginActions';
import { connectRouterStore } from '../navigation/router';
import { AppConfig } from '../services/AppConfig';
import { setToken, setUserInfo } from '../session/SessionStore';
import { buildStore, type AppStore } from '../store/StoreFactory';
import type { AppAction } from '../store/types';

/** Lets fire-and-forget requests (usage records, the device update) reach the fake server. */
export async function settleRequests(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Runs each test of the calling file signed out, over a fresh store handed to `onStore`, with the
 * sign-in road's scenes drawn and the fake back end of `server`. `run` creates and dispatches inside
 * act (some creators move the router as they are called) and lets the requests out.
 */
export function signInRoad(onStore: (store: AppStore) => void): {
  server: FakeServer;
  run: (make: () => AppAction) => Promise<void>;
} {
  const server = fakeFetchForEachTest();
  let store: AppStore;
  beforeEach(async () => {
    await resetSession();
    store = buildStore();
    onStore(store);
    render(<TestNavigator scenes={SIGN_IN_SCENES} />);
  });
  afterEach(() => connectRouterStore(undefined));
  const run = async (make: () => AppAction) => {
    await act(async () => {
      await store.dispatch(make());
      await settleRequests();
    });
  };
  return { server, run };
}

/** The sign-in of the form, with the code and the phone of an SMS demand where given. */
export const signIn = (verifica = 'x', phone = '') =>
  loginByWork(WORK_NO, phone, PASSWORD, AppConfig.hospitalID, verifica);

/** What a start finds after an earlier sign-in: the tokens and the user record. */
export function signedInBefore(): void {
  setToken({ access_token: 'stored', refresh_token: 'r' });
  setUserInfo(WORK_NO, '', aLoginUser());
}
