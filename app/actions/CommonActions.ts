/*
 * Builds the toast action, taking the creation time in milliseconds as the payload's id.
 */
import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';

export interface ToastPayload {
  text: string;
  timeout?: number;
  id: number;
}

export const toast = createAction(ActionTypes.TOAST, (text: string, timeout?: number): ToastPayload => ({
  text,
  timeout,
  id: Date.now(),
}));
