/*
 * Creators for shift handover figures and standing-book records. Each calls its service and turns
 * the checked `Result` into a payload; a `Result` of the wrong shape gives undefined and ends as a
 * refusal. Two of them take a reply without a `Result` as an empty answer. Only `getLegderHtml`
 * shows its refusals and tags its action with a subject.
 */
import { ActionTypes } from './ActionTypes';
import { defineRequest } from './request';
import * as shiftService from '../services/shiftService';
import type {
  ShiftExchangePatient,
  ShiftExchangeStatistic,
  ShiftExchangeType,
  StandingBookCount,
  StandingBookRecord,
  StudyRecord,
} from '../services/shiftService';
import { getUserInfo } from '../session/SessionStore';
import { buildLegderPage, legderSubject } from '../utils/legderPage';
import { hospitalSums, shiftChoices, type ShiftChoice } from '../utils/shifts';
import { isRecord, recordsOf, textOf } from '../utils/values';

export interface ShiftTypePayload {
  typeList: ShiftExchangeType[];
  bcList: ShiftChoice[];
}
export interface ShiftListPayload {
  allHospital: Record<string, number>;
  list: ShiftExchangeStatistic[];
}
export interface ShiftDetailPayload {
  detailList: ShiftExchangePatient[];
}
export interface LegderCountPayload {
  legderListCount: StandingBookCount[];
}
export interface LegderListPayload {
  /**
   * The payload does not say which `type` was asked for, so the two record kinds are not told
   * apart here.
   */
  legderList: (StandingBookRecord | StudyRecord)[];
}
export interface LegderDetailPayload {
  medicalDetail: string;
}

const listOf = <T>(result: unknown): T[] | undefined =>
  Array.isArray(result) ? recordsOf<T>(result) : undefined;

// The shift, count and list requests say nothing of a refusal.

export const getShiftType = defineRequest(ActionTypes.SHIFTTYPE, {
  call: () => shiftService.getShiftType(),
  payload: (result): ShiftTypePayload | undefined => {
    // One answer feeds both lists: rows of type 1 become the categories, while `shiftChoices` gets
    // all rows and the hour at which the answer is handled.
    const rows = listOf<ShiftExchangeType>(result);
    return (
      rows && {
        typeList: rows.filter((row) => row.type === 1),
        bcList: shiftChoices(rows, new Date().getHours()),
      }
    );
  },
  refusal: 'silent',
});

export const getShiftList = defineRequest(ActionTypes.SHIFTLIST, {
  call: (jjrq: string, bc: string, flag: boolean) => shiftService.getShiftList(jjrq, bc, flag),
  // Accepted without a list: no figures.
  success: 'accepted',
  payload: (result): ShiftListPayload | undefined => {
    // Reached only because of "accepted": under the default test a null `Result` would be refused
    // before this builder runs. Another value that is no array, such as a text, still gives
    // undefined.
    if (result === null || result === undefined) return { allHospital: {}, list: [] };
    const list = listOf<ShiftExchangeStatistic>(result);
    return list && { allHospital: hospitalSums(list), list };
  },
  refusal: 'silent',
});

export const getShiftDetail = defineRequest(ActionTypes.SHIFTDETAIL, {
  call: (jjrq: string, bc: string, ks: string, lb: string, flag: boolean) =>
    shiftService.getShiftDetail(jjrq, bc, ks, lb, flag),
  // No `success` is given, so here a null `Result` counts as a refusal, and no payload reaches the
  // reducer.
  payload: (result): ShiftDetailPayload | undefined => {
    const detailList = listOf<ShiftExchangePatient>(result);
    return detailList && { detailList };
  },
  refusal: 'silent',
});

export const getListCount = defineRequest(ActionTypes.GETLEGDERLISTCOUNT, {
  call: (start: string, end: string, type: number, flag: string) =>
    shiftService.getListCount(start, end, type, flag),
  success: 'accepted',
  payload: (result): LegderCountPayload | undefined => {
    // As with the shift figures, a missing `Result` means no counts and not a refusal.
    if (result === null || result === undefined) return { legderListCount: [] };
    const legderListCount = listOf<StandingBookCount>(result);
    return legderListCount && { legderListCount };
  },
  refusal: 'silent',
});

export const getHtmlList = defineRequest(ActionTypes.GETLEGDERLIST, {
  call: (start: string, end: string, type: number, depart: string) =>
    shiftService.getList(start, end, type, depart),
  payload: (result): LegderListPayload | undefined => {
    const legderList = listOf<StandingBookRecord | StudyRecord>(result);
    return legderList && { legderList };
  },
  refusal: 'silent',
});

/** The record's page with the signed-in user's name tiled over it. */
export const getLegderHtml = defineRequest(ActionTypes.GETLEGDERDETAIL, {
  call: (type: number, id: string | number) => shiftService.getLegderHtml(type, id),
  payload: (result): LegderDetailPayload | undefined => {
    // Only the first row is used. An empty list leaves `first` undefined, so `html` is undefined
    // as well and the reply is told as malformed.
    const first: unknown = Array.isArray(result) ? result[0] : undefined;
    const html = isRecord(first) ? first.HTML : undefined;
    if (typeof html !== 'string') return undefined;
    // The name is read when the answer arrives, not when the request starts.
    return { medicalDetail: buildLegderPage(html, textOf(getUserInfo()?.RealName)) };
  },
  // The payload holds only the page, so the subject, made of the same two arguments as the call,
  // is what ties it to its record.
  meta: (type, id) => ({ subject: legderSubject(type, id) }),
});
