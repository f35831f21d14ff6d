import { ActionTypes } from './ActionTypes';
import { defineRequest } from './request';
import * as medicalInfoService from '../services/medicalInfoService';
import type { MedicalInfoEntry } from '../services/medicalInfoService';
import { isRecord, recordsOf } from '../utils/values';

export interface MedicalInfoHomePayload {
  medicalInfoHomeList: MedicalInfoEntry[];
}

export interface MedicalInfoListPayload {
  medicalInfoList: MedicalInfoEntry[];
}

export interface MedicalInfoDetailPayload {
  medicalInfoDetail: string;
}

/** The home page's share of the first page. */
const HOME_PAGE_SIZE = 4;

// An accepted page without a list of news reads as an empty page, so that no screen fails on it.
function newsOf(page: unknown): MedicalInfoEntry[] {
  return recordsOf<MedicalInfoEntry>(isRecord(page) ? page.News : undefined);
}

export const getHomeMedicalInfoList = defineRequest(ActionTypes.GETHOMEMEDICALINFOLIST, {
  call: () => medicalInfoService.getMedicalInfoList(HOME_PAGE_SIZE, 1),
  payload: (page): MedicalInfoHomePayload => ({ medicalInfoHomeList: newsOf(page) }),
});

// A refused page counts as an empty one: the first page empties the list, a further one ends the paging.
const listPage = {
  call: (pageSize: number, pageIndex: number) => medicalInfoService.getMedicalInfoList(pageSize, pageIndex),
  payload: (page: unknown): MedicalInfoListPayload => ({ medicalInfoList: newsOf(page) }),
  refused: (): MedicalInfoListPayload => ({ medicalInfoList: [] }),
};

export const getMedicalInfoList = defineRequest(ActionTypes.GETMEDICALINFOLIST, listPage);
export const getMoreMedicalInfoList = defineRequest(ActionTypes.GETMOREMEDICALINFOLIST, listPage);

export const getMedicalInfoDetail = defineRequest(ActionTypes.GETMEDICALINFODETAIL, {
  call: (id: string | number) => medicalInfoService.getMedicalInfoDetail(id),
  payload: (article): MedicalInfoDetailPayload => {
    const content = isRecord(article) ? article.Content : undefined;
    return { medicalInfoDetail: typeof content === 'string' ? content : '' };
  },
});
