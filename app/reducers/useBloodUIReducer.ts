import { ActionTypes } from '../actions/ActionTypes';
import { pendingFlagReducer } from './helpers';

export type UseBloodUIState = {
  /** A list load or a review runs. */
  bloodPending: boolean;
};

export const initialUseBloodUIState: UseBloodUIState = { bloodPending: false };

export const useBloodUIReducer = pendingFlagReducer<UseBloodUIState>(initialUseBloodUIState, {
  [ActionTypes.GETSPECIALBLOODLIST]: 'bloodPending',
  [ActionTypes.UPLOADSPECIALBLOOD]: 'bloodPending',
});

export const selectUseBloodUI = (state: { useBloodUI: UseBloodUIState }): UseBloodUIState => state.useBloodUI;
