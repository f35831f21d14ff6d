/*
 * Loads the three borrowing lists, clears the search results and sends reminders. For a list,
 * `call` passes the arguments to the service and `payload` turns the Result into one field of the
 * slice, or into undefined when it is not an array, which leaves the earlier rows in place.
 * Refusals are silent throughout.
 */
import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { defineRequest } from './request';
import { settledMeta, type Settled } from './settled';
import { showToast } from '../components/Toast';
import * as borrowService from '../services/borrowService';
import type { Borrower, BorrowDepartCount, BorrowRecord, SmsReminder } from '../services/borrowService';
import { recordsOf } from '../utils/values';

/**
 * The key names the slice field to replace. The three lists use different keys, so an answer for
 * one does not overwrite the rows of another.
 */
export interface BorrowInfoPayload {
  list: BorrowDepartCount[];
}

export interface BorrowDetailPayload {
  detailList: Borrower[];
}

export interface BorrowSearchPayload {
  searchList: BorrowRecord[];
}

export type RemindPayload = Record<never, never>;

const REMIND_SENT = '短信已成功发送';

// A list that is no list is not the answer asked for; the borrowing screens say nothing of it.
const listOf = <T>(result: unknown): T[] | undefined =>
  Array.isArray(result) ? recordsOf<T>(result) : undefined;

export const getBlBoroowInfo = defineRequest(ActionTypes.GETBLBORROWINFO, {
  call: (qssj: string, jssj: string) => borrowService.getBlBoroowInfo(qssj, jssj),
  payload: (result): BorrowInfoPayload | undefined => {
    const list = listOf<BorrowDepartCount>(result);
    // An empty array is truthy, so it still makes a payload and empties the counts; only undefined
    // from `listOf` makes none.
    return list && { list };
  },
  refusal: 'silent',
});

export const getBlBoroowDetail = defineRequest(ActionTypes.GETBLBORROWDETAIL, {
  call: (qssj: string, jssj: string, depart: string) => borrowService.getBlBoroowDetail(qssj, jssj, depart),
  payload: (result): BorrowDetailPayload | undefined => {
    const detailList = listOf<Borrower>(result);
    return detailList && { detailList };
  },
  refusal: 'silent',
});

export const searchBlBoroow = defineRequest(ActionTypes.SEARCHBORROW, {
  // All six arguments are strings, so the compiler cannot notice two that are swapped; keep the
  // order of the service. An empty string leaves that key blank in the query.
  call: (qssj: string, jssj: string, jyr: string, zyh: string, jyrxm: string, brxm: string) =>
    borrowService.searchBlBoroow(qssj, jssj, jyr, zyh, jyrxm, brxm),
  payload: (result): BorrowSearchPayload | undefined => {
    const searchList = listOf<BorrowRecord>(result);
    return searchList && { searchList };
  },
  refusal: 'silent',
});

/** Empties the search results (a screen that shows them closes, or opens afresh). */
export const initSearch = createAction(ActionTypes.INITSEARCH, (): BorrowSearchPayload => ({
  searchList: [],
}));

/** Sends one text message; only a success is confirmed. */
export const postRemind = defineRequest(ActionTypes.POSTREMIND, {
  // Only the record reaches the service; `_settled` is not sent.
  call: (record: SmsReminder, _settled?: Settled) => borrowService.postRemind(record),
  payload: (): RemindPayload => {
    showToast(REMIND_SENT, 'top');
    return {};
  },
  refusal: 'silent',
  // A refusal also ends with an empty payload, so the payload does not tell a sent message from a
  // refused one.
  refused: (): RemindPayload => ({}),
  meta: settledMeta,
});
