import { AppConfig } from './AppConfig';
import { get, post } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatQuery } from '../utils/templates';

/** One followed patient of the signed-in user. */
export interface FollowEntry {
  InPatientNo?: string;
  OutPatientNo?: string;
  PatientName?: string;
  /** "0" female; anything else male. */
  Gender?: string;
  Age?: string;
  WardName?: string;
  BedNo?: string;
  Diagnose?: string;
  InDate?: string;
}

/** The body of a follow request, fields in the server's order. */
export interface FollowRequest {
  UserID: string;
  OutPatientNo: string;
  InPatientNo: string;
  PatientName: string;
  Gender: string;
  Birthday: string;
  InDate: string;
  WardName: string;
  BedNo: string;
  Diagnose: string;
  Tag: '';
}

type Reply = Promise<ResponseEnvelope>;

/** The list is the token holder's: the request names no one. */
export function getFollowList(): Reply {
  return get(AppConfig.getFollowList) as Reply;
}

export function addFollow(request: FollowRequest): Reply {
  return post(AppConfig.addFollow, request) as Reply;
}

// The back end takes the unfollow as a GET; the visit number stays one query value.
export function deleteFollow(inPatientNo: string): Reply {
  return get(formatQuery(AppConfig.deleteFollow, [inPatientNo])) as Reply;
}
