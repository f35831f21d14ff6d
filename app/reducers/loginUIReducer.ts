import { ActionTypes } from '../actions/ActionTypes';
import { pendingFlagReducer } from './helpers';

export type LoginUIState = {
  /** The sign-in button's and the home page's pull-to-refresh busy flag. */
  loading: boolean;
};

export const initialLoginUIState: LoginUIState = { loading: false };

export const loginUIReducer = pendingFlagReducer<LoginUIState>(initialLoginUIState, {
  [ActionTypes.LOGINBYWORK]: 'loading',
  [ActionTypes.GETHOSPITALMODULELIST]: 'loading',
});

export const selectLoginUI = (state: { loginUI: LoginUIState }): LoginUIState => state.loginUI;
