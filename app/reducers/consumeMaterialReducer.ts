import type { Reducer } from 'redux';

import {
  getConsumeMaterial,
  getConsumeMaterialDetail,
  getFeedBackByOpinion,
  getOpinionsByDept,
  insertFeedBack,
  insertOpinions,
} from '../actions/consumeMaterialActions';
import type {
  ConsumeMaterialDetailRow,
  ConsumeMaterialRow,
  MaterialFeedBack,
  MaterialOpinion,
} from '../services/consumeMaterialService';
import type { AppAction } from '../store/types';
import { on, twoBranchReducer } from './helpers';

export interface ConsumeMaterialState {
  /** The per-doctor table loads. */
  loading: boolean;
  /** One doctor's per-patient table loads. */
  detailLoading: boolean;
  opinionLoading: boolean;
  /** The replies of one opinion load. */
  feedBackLoading: boolean;
  insertOpinionsLoading: boolean;
  insertFeedBackLoading: boolean;
  consumeMaterialList: ConsumeMaterialRow[];
  consumeMaterialDetailList: ConsumeMaterialDetailRow[];
  opinionList: MaterialOpinion[];
  /** The replies of the opinion opened last. */
  feedBackList: MaterialFeedBack[];
}

export const initialConsumeMaterialState: ConsumeMaterialState = {
  loading: false,
  detailLoading: false,
  opinionLoading: false,
  feedBackLoading: false,
  insertOpinionsLoading: false,
  insertFeedBackLoading: false,
  consumeMaterialList: [],
  consumeMaterialDetailList: [],
  opinionList: [],
  feedBackList: [],
};

// Every list is replaced whole by its answer; an answer overtaken by a later load is dropped, so that
// one doctor's patients or one opinion's replies never show under another. The per-patient table and
// the replies are emptied when their load starts, and stay empty when it fails.
export const consumeMaterialReducer: Reducer<ConsumeMaterialState, AppAction> =
  twoBranchReducer<ConsumeMaterialState>(initialConsumeMaterialState, [
    on(getConsumeMaterial, { flags: ['loading'], latestOnly: true }),
    on(getConsumeMaterialDetail, {
      flags: ['detailLoading'],
      empty: { consumeMaterialDetailList: [] },
      latestOnly: true,
    }),
    on(getOpinionsByDept, { flags: ['opinionLoading'], latestOnly: true }),
    on(getFeedBackByOpinion, {
      flags: ['feedBackLoading'],
      empty: { feedBackList: [] },
      latestOnly: true,
    }),
    on(insertOpinions, { flags: ['insertOpinionsLoading'], merge: () => ({}) }),
    on(insertFeedBack, { flags: ['insertFeedBackLoading'], merge: () => ({}) }),
  ]);

export const selectConsumeMaterial = (state: {
  consumeMaterial: ConsumeMaterialState;
}): ConsumeMaterialState => state.consumeMaterial;
