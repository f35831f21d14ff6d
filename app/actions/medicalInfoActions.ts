import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { acceptedResult, callService } from './request';
import * as medicalInfoService from '../services/medicalInfoService';
import type { MedicalInfoArticle, MedicalInfoEntry, MedicalInfoPage } from '../services/medicalInfoService';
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
function newsOf(page: MedicalInfoPage): MedicalInfoEntry[] {
  return recordsOf<MedicalInfoEntry>(isRecord(page) ? page.News : undefined);
}

/** The accepted page's news; undefined after a refusal, which has been shown. */
async function loadPage(pageSize: number, pageIndex: number): Promise<MedicalInfoEntry[] | undefined> {
  const envelope = await callService(() => medicalInfoService.getMedicalInfoList(pageSize, pageIndex));
  const page = acceptedResult<MedicalInfoPage>(envelope);
  return page === undefined ? undefined : newsOf(page);
}

async function loadHome(): Promise<MedicalInfoHomePayload | undefined> {
  const news = await loadPage(HOME_PAGE_SIZE, 1);
  return news === undefined ? undefined : { medicalInfoHomeList: news };
}

// A refused page counts as an empty one: the first page empties the list, a further one ends the paging.
async function loadList(pageSize: number, pageIndex: number): Promise<MedicalInfoListPayload> {
  return { medicalInfoList: (await loadPage(pageSize, pageIndex)) ?? [] };
}

async function loadArticle(id: string | number): Promise<MedicalInfoDetailPayload | undefined> {
  const envelope = await callService(() => medicalInfoService.getMedicalInfoDetail(id));
  const article = acceptedResult<MedicalInfoArticle>(envelope);
  if (article === undefined) return undefined;
  const content = isRecord(article) ? article.Content : undefined;
  return { medicalInfoDetail: typeof content === 'string' ? content : '' };
}

export const getHomeMedicalInfoList = createAction(ActionTypes.GETHOMEMEDICALINFOLIST, loadHome);
export const getMedicalInfoList = createAction(ActionTypes.GETMEDICALINFOLIST, loadList);
export const getMoreMedicalInfoList = createAction(ActionTypes.GETMOREMEDICALINFOLIST, loadList);
export const getMedicalInfoDetail = createAction(ActionTypes.GETMEDICALINFODETAIL, loadArticle);
