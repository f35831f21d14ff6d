/*
 * Keeps one pending flag shared by the blood list load and the review upload, in a slice apart
 * from the applications that `useBloodReducer` holds.
 */
import { getSpecialBloodList, upLoadSpecialBlood } from '../actions/useBloodActions';
import { pendingFlagReducer } from './helpers';

export type UseBloodUIState = {
  /** A list load or a review runs. */
  bloodPending: boolean;
};

export const initialUseBloodUIState: UseBloodUIState = { bloodPending: false };

export const useBloodUIReducer = pendingFlagReducer<UseBloodUIState>(initialUseBloodUIState, {
  bloodPending: [getSpecialBloodList, upLoadSpecialBlood],
});

export const selectUseBloodUI = (state: { useBloodUI: UseBloodUIState }): UseBloodUIState => state.useBloodUI;
