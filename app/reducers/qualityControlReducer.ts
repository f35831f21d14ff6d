import {
  getQcMedicalRecordList,
  getQcMeList,
  getQcStatisticsByStatus,
  getQcStatisticsList,
} from '../actions/qualityControlActions';

import type { QcRecord, QcStatistic } from '../services/qualityControlService';
import { on, twoBranchReducer } from './helpers';

export interface QualityControlState {
  /** Figures per ward, day wards left out. */
  qcStatisticsList: QcStatistic[];
  qcStatisticsListLoading: boolean;
  /** Figures per record type of the ward loaded last. */
  qcStatisticsTypeList: QcStatistic[];
  qcStatisticsTypeListLoading: boolean;
  /** Records of one ward and record type. */
  qcMedicalRecordList: QcRecord[];
  qcMedicalRecordListLoading: boolean;
  /** The signed-in doctor's records. */
  qcMeList: QcRecord[];
  qcMeListLoading: boolean;
}

export const initialQualityControlState: QualityControlState = {
  qcStatisticsList: [],
  qcStatisticsListLoading: false,
  qcStatisticsTypeList: [],
  qcStatisticsTypeListLoading: false,
  qcMedicalRecordList: [],
  qcMedicalRecordListLoading: false,
  qcMeList: [],
  qcMeListLoading: false,
};

export const qualityControlReducer = twoBranchReducer<QualityControlState>(initialQualityControlState, [
  on(getQcStatisticsList, {
    flags: ['qcStatisticsListLoading'],
    merge: ({ qcStatisticsList }) => ({ qcStatisticsList }),
  }),
  // One ward's figures at a time: the last ward's go when the next load starts, so that no other
  // ward's rows show under this ward's title, not even after a refusal.
  on(getQcStatisticsByStatus, {
    flags: ['qcStatisticsTypeListLoading'],
    empty: { qcStatisticsTypeList: [] },
    latestOnly: true,
    merge: ({ qcStatisticsTypeList }) => ({ qcStatisticsTypeList }),
  }),
  on(getQcMedicalRecordList, {
    flags: ['qcMedicalRecordListLoading'],
    latestOnly: true,
    merge: ({ qcMedicalRecordList }) => ({ qcMedicalRecordList }),
  }),
  on(getQcMeList, {
    flags: ['qcMeListLoading'],
    latestOnly: true,
    merge: ({ qcMeList }) => ({ qcMeList }),
  }),
]);

export const selectQualityControl = (state: { qualityControl: QualityControlState }): QualityControlState =>
  state.qualityControl;
