import type { Reducer } from 'redux';

import { addFollow, deleteFollow, getFollowList } from '../actions/followActions';
import type { FollowEntry } from '../services/followService';
import type { AppAction } from '../store/types';
import { on, twoBranchReducer } from './helpers';

export interface FollowState {
  /** The followed patients, in the server's order. */
  list: FollowEntry[];
  loading: boolean;
}

export const initialFollowState: FollowState = { list: [], loading: false };

// Following and unfollowing leave the list alone: only a reload of the list changes it.
export const followReducer: Reducer<FollowState, AppAction> = twoBranchReducer<FollowState>(
  initialFollowState,
  [
    on(getFollowList, { flags: ['loading'] }),
    on(addFollow, { flags: ['loading'], merge: () => ({}) }),
    on(deleteFollow, { flags: ['loading'], merge: () => ({}) }),
  ],
);

export const selectFollow = (state: { follow: FollowState }): FollowState => state.follow;
