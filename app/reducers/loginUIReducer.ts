/*
 * Keeps one busy flag for two requests, sign-in and the hospital module reload: a start raises it,
 * and a next lowers it, failed or not.
 */
import { getHospitalModulelist, loginByWork } from '../actions/loginActions';
import { pendingFlagReducer } from './helpers';

export type LoginUIState = {
  /** The sign-in button's and the home page's pull-to-refresh busy flag. */
  loading: boolean;
};

export const initialLoginUIState: LoginUIState = { loading: false };

export const loginUIReducer = pendingFlagReducer<LoginUIState>(initialLoginUIState, {
  loading: [loginByWork, getHospitalModulelist],
});

export const selectLoginUI = (state: { loginUI: LoginUIState }): LoginUIState => state.loginUI;
