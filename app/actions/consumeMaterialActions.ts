/*
 * Defines the requests of the consumables board: four reads that each fill one list, and two posts
 * that only report that the server took them. A read goes through its `call` to the service, and
 * its `payload` function then turns the Result into an object keyed by the list's name in the
 * store. A Result that is not an array yields undefined, which is handled as a malformed reply and
 * leaves the stored list alone. The posts ignore the Result's content and pass the caller's settle
 * callbacks on through the action's meta.
 */
import { ActionTypes } from './ActionTypes';
import { defineRequest } from './request';
import { settledMeta, type Settled } from './settled';
import { showToast } from '../components/Toast';
import * as consumeMaterialService from '../services/consumeMaterialService';
import type {
  ConsumeMaterialDetailRow,
  ConsumeMaterialRow,
  MaterialFeedBack,
  MaterialOpinion,
  NewMaterialFeedBack,
  NewMaterialOpinion,
} from '../services/consumeMaterialService';
import { recordsOf } from '../utils/values';

export const FEEDBACK_DONE = '回复意见填写成功！';

/** The rows of an accepted list; anything but a list is not what was asked for. */
const rowsOf = <T>(result: unknown): T[] | undefined =>
  Array.isArray(result) ? recordsOf<T>(result) : undefined;

export interface ConsumeMaterialPayload {
  consumeMaterialList: ConsumeMaterialRow[];
}
export interface ConsumeMaterialDetailPayload {
  consumeMaterialDetailList: ConsumeMaterialDetailRow[];
}
export interface OpinionListPayload {
  opinionList: MaterialOpinion[];
}
export interface FeedBackListPayload {
  feedBackList: MaterialFeedBack[];
}
/** A post the server took. */
export interface PostedPayload {
  /**
   * There is no false case: a post that was not accepted settles without any payload.
   */
  posted: true;
}

const posted = (): PostedPayload => ({ posted: true });

/** "" asks for every department. */
export const getConsumeMaterial = defineRequest(ActionTypes.GETCONSUMEMATERIAL, {
  call: (deptCode: string) => consumeMaterialService.getConsumeMaterial(deptCode),
  success: 'present',
  payload: (result): ConsumeMaterialPayload | undefined => {
    const consumeMaterialList = rowsOf<ConsumeMaterialRow>(result);
    // An empty array is truthy, so an accepted list without rows still makes a payload and empties
    // the table; only undefined, meaning no list, falls through.
    return consumeMaterialList && { consumeMaterialList };
  },
});

/**
 * The work number travels as the query parameter `status`, so 2001 is sent as `status=2001`.
 */
export const getConsumeMaterialDetail = defineRequest(ActionTypes.GETCONSUMEMATERIALDETAIL, {
  call: (workNo: string) => consumeMaterialService.getConsumeMaterialDetail(workNo),
  success: 'present',
  payload: (result): ConsumeMaterialDetailPayload | undefined => {
    const consumeMaterialDetailList = rowsOf<ConsumeMaterialDetailRow>(result);
    return consumeMaterialDetailList && { consumeMaterialDetailList };
  },
});

/** "" asks for every opinion. */
export const getOpinionsByDept = defineRequest(ActionTypes.GETOPINIONSBYDEPT, {
  call: (deptCode: string) => consumeMaterialService.getOpinionsByDept(deptCode),
  success: 'present',
  payload: (result): OpinionListPayload | undefined => {
    const opinionList = rowsOf<MaterialOpinion>(result);
    return opinionList && { opinionList };
  },
});

export const getFeedBackByOpinion = defineRequest(ActionTypes.GETFEEDBACKBYOPINION, {
  call: (opinionId: string | number) => consumeMaterialService.getFeedBackByOpinion(opinionId),
  success: 'present',
  payload: (result): FeedBackListPayload | undefined => {
    const feedBackList = rowsOf<MaterialFeedBack>(result);
    return feedBackList && { feedBackList };
  },
});

/** Posts an opinion; the board decides what follows. */
export const insertOpinions = defineRequest(ActionTypes.INSERTOPINIONS, {
  // `_settled` is never sent. It is declared so that the creator accepts it, because `meta`
  // receives the same arguments as `call`.
  call: (opinion: NewMaterialOpinion, _settled?: Settled) => consumeMaterialService.insertOpinions(opinion),
  success: 'present',
  payload: posted,
  meta: settledMeta,
});

/** Posts a reply and says so; the reply screen returns to the board after it. */
export const insertFeedBack = defineRequest(ActionTypes.INSERTFEEDBACK, {
  call: (feedBack: NewMaterialFeedBack, _settled?: Settled) =>
    consumeMaterialService.insertFeedBack(feedBack),
  success: 'present',
  // Called for an accepted answer only.
  payload: () => {
    // Showing the toast here ties it to acceptance: a refused reply never reaches this function,
    // so it can't be announced as written.
    showToast(FEEDBACK_DONE, 'top');
    return posted();
  },
  meta: settledMeta,
});
