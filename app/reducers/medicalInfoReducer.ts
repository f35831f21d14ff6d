import {
  getHomeMedicalInfoList,
  getMedicalInfoDetail,
  getMedicalInfoList,
  getMoreMedicalInfoList,
} from '../actions/medicalInfoActions';

import type { MedicalInfoEntry } from '../services/medicalInfoService';
import { on, twoBranchReducer } from './helpers';

export interface MedicalInfoState {
  /** The home page's items: the first page of four. */
  medicalInfoHomeList: MedicalInfoEntry[];
  /** The news list's items, pages appended in order. */
  medicalInfoList: MedicalInfoEntry[];
  /** The HTML text of the article loaded last. */
  medicalInfoDetail: string;
  /** The first page of the news list or an article is loading. */
  infoLoading: boolean;
  /** The page of the news list loaded last, counted from 1. */
  pageIndex: number;
  /** The news list may have a further page. */
  hasMore: boolean;
  moreInfoLoading: boolean;
  homeInfoLoading: boolean;
}

export const initialMedicalInfoState: MedicalInfoState = {
  medicalInfoHomeList: [],
  medicalInfoList: [],
  medicalInfoDetail: '',
  infoLoading: false,
  pageIndex: 1,
  hasMore: false,
  moreInfoLoading: false,
  homeInfoLoading: false,
};

/** The page size of the news list: a page this full may have a successor. */
export const MEDICAL_INFO_PAGE_SIZE = 10;

export const medicalInfoReducer = twoBranchReducer<MedicalInfoState>(initialMedicalInfoState, [
  on(getHomeMedicalInfoList, {
    flags: ['homeInfoLoading'],
    merge: ({ medicalInfoHomeList }) => ({ medicalInfoHomeList }),
  }),
  // A pull while the first page loads asks again: only the last answer counts.
  on(getMedicalInfoList, {
    flags: ['infoLoading'],
    latestOnly: true,
    merge: ({ medicalInfoList: list }) => {
      // An empty first page keeps the footer silent: the list's own tip says it is empty.
      const hasMore = list.length === 0 || list.length >= MEDICAL_INFO_PAGE_SIZE;
      return { medicalInfoList: list, pageIndex: 1, hasMore };
    },
  }),
  on(getMoreMedicalInfoList, {
    flags: ['moreInfoLoading'],
    merge: ({ medicalInfoList: list }, state) => {
      return {
        medicalInfoList: [...state.medicalInfoList, ...list],
        hasMore: list.length >= MEDICAL_INFO_PAGE_SIZE,
        pageIndex: state.pageIndex + 1,
      };
    },
  }),
  // One article at a time: the last one's text goes when the next one starts loading, so that a
  // failed load never shows another article under this one's header.
  on(getMedicalInfoDetail, {
    flags: ['infoLoading'],
    empty: { medicalInfoDetail: '' },
    latestOnly: true,
    merge: ({ medicalInfoDetail }) => ({ medicalInfoDetail }),
  }),
]);

export const selectMedicalInfo = (state: { medicalInfo: MedicalInfoState }): MedicalInfoState =>
  state.medicalInfo;
