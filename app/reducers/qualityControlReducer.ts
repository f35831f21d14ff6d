import { ActionTypes } from '../actions/ActionTypes';
import type {
  QcMedicalRecordPayload,
  QcMePayload,
  QcStatisticsPayload,
  QcStatisticsTypePayload,
} from '../actions/qualityControlActions';
import type { QcRecord, QcStatistic } from '../services/qualityControlService';
import { twoBranchReducer } from './helpers';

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

export const qualityControlReducer = twoBranchReducer<QualityControlState>(initialQualityControlState, {
  [ActionTypes.GETQCSTATISTICSLIST]: {
    flags: ['qcStatisticsListLoading'],
    merge: ({ qcStatisticsList }: QcStatisticsPayload) => ({ qcStatisticsList }),
  },
  // One ward's figures at a time: the last ward's go when the next load starts, so that no other
  // ward's rows show under this ward's title, not even after a refusal.
  [ActionTypes.GETQCSTATISTICSBYSTATUS]: {
    flags: ['qcStatisticsTypeListLoading'],
    empty: { qcStatisticsTypeList: [] },
    latestOnly: true,
    merge: ({ qcStatisticsTypeList }: QcStatisticsTypePayload) => ({ qcStatisticsTypeList }),
  },
  [ActionTypes.GETQCMEDICALRECORDLIST]: {
    flags: ['qcMedicalRecordListLoading'],
    latestOnly: true,
    merge: ({ qcMedicalRecordList }: QcMedicalRecordPayload) => ({ qcMedicalRecordList }),
  },
  [ActionTypes.GETQCMELIST]: {
    flags: ['qcMeListLoading'],
    latestOnly: true,
    merge: ({ qcMeList }: QcMePayload) => ({ qcMeList }),
  },
});

export const selectQualityControl = (state: { qualityControl: QualityControlState }): QualityControlState =>
  state.qualityControl;
