import type { Reducer } from 'redux';

import { ActionTypes } from '../actions/ActionTypes';
import type { FollowEntry } from '../services/followService';
import type { AppAction } from '../store/types';
import { twoBranchReducer } from './helpers';

export interface FollowState {
  /** The followed patients, in the server's order. */
  list: FollowEntry[];
  loading: boolean;
}

export const initialFollowState: FollowState = { list: [], loading: false };

// Following and unfollowing leave the list alone: only a reload of the list changes it.
export const followReducer: Reducer<FollowState, AppAction> = twoBranchReducer<FollowState>(
  initialFollowState,
  {
    [ActionTypes.GETFOLLOWLIST]: { flags: ['loading'] },
    [ActionTypes.ADDFOLLOW]: { flags: ['loading'], merge: () => ({}) },
    [ActionTypes.DELETEFOLLOW]: { flags: ['loading'], merge: () => ({}) },
  },
);

export const selectFollow = (state: { follow: FollowState }): FollowState => state.follow;
