import { AppConfig } from './AppConfig';
import { get } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatUrl, formatUrlEncoded } from '../utils/templates';

/** One news item of a list page, with the fields the client reads. */
export interface MedicalInfoEntry {
  ID: string | number;
  /** An absolute picture address, loaded as it comes. */
  Image?: string;
  Title?: string;
  Memo?: string;
  /** Shown as it comes. */
  Datetime?: string;
}

export interface MedicalInfoPage {
  News?: MedicalInfoEntry[] | null;
}

export interface MedicalInfoArticle {
  /** The article's HTML text. */
  Content?: string | null;
}

export function getMedicalInfoList(
  pageSize: number,
  pageIndex: number,
): Promise<ResponseEnvelope<MedicalInfoPage>> {
  return get(formatUrl(AppConfig.getMedicalInfoList, [pageSize, pageIndex])) as Promise<
    ResponseEnvelope<MedicalInfoPage>
  >;
}

// The id comes from the list's reply: encoded so that it can only ever be the one query value.
export function getMedicalInfoDetail(id: string | number): Promise<ResponseEnvelope<MedicalInfoArticle>> {
  return get(formatUrlEncoded(AppConfig.getMedicalInfoDetail, [id])) as Promise<
    ResponseEnvelope<MedicalInfoArticle>
  >;
}
