import { ActionTypes } from './ActionTypes';
import { defineRequest } from './request';
import * as followService from '../services/followService';
import type { FollowEntry, FollowRequest } from '../services/followService';
import { settledMeta, type Settled } from './settled';
import { isRecord, recordsOf } from '../utils/values';

export interface FollowListPayload {
  list: FollowEntry[];
}

/** An accepted follow or unfollow: it carries nothing, but only an accepted one has it. */
export type FollowChangePayload = Record<never, never>;

export const getFollowList = defineRequest(ActionTypes.GETFOLLOWLIST, {
  call: () => followService.getFollowList(),
  success: 'present',
  payload: (result): FollowListPayload | undefined =>
    isRecord(result) && Array.isArray(result.FollowList)
      ? { list: recordsOf<FollowEntry>(result.FollowList) }
      : undefined,
});

const accepted = (): FollowChangePayload => ({});

// The heart of the detail screen learns from `settled` whether the change was accepted.
export const addFollow = defineRequest(ActionTypes.ADDFOLLOW, {
  call: (request: FollowRequest, _settled?: Settled) => followService.addFollow(request),
  success: 'present',
  payload: accepted,
  meta: settledMeta,
});

export const deleteFollow = defineRequest(ActionTypes.DELETEFOLLOW, {
  call: (inPatientNo: string, _settled?: Settled) => followService.deleteFollow(inPatientNo),
  success: 'present',
  payload: accepted,
  meta: settledMeta,
});
