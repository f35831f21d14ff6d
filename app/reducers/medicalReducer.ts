import type { Reducer } from 'redux';

import { getLegderHtml } from '../actions/shiftActions';
import { getMedicalDetail } from '../actions/patientActions';
import type { AppAction } from '../store/types';
import { on, twoBranchReducer } from './helpers';

export interface MedicalState {
  /** The HTML of the record document or standing-book record loaded last. */
  medicalDetail: string;
  /** The record `medicalDetail` holds: the request's `meta.subject`. */
  medicalDetailOf?: string;
  loading: boolean;
}

export const initialMedicalState: MedicalState = { medicalDetail: '', loading: false };

const oneDocument = {
  flags: ['loading'] as const,
  latestOnly: true,
  heldFor: { field: 'medicalDetailOf' as const, empty: { medicalDetail: '' } },
};

/*
 * Record documents and standing-book records share the one field. Each load names its record in
 * `meta.subject` ("document:" or "legder:" and the id): a load for another record empties the page
 * at once, and one without a subject always counts as another record.
 */
export const medicalReducer: Reducer<MedicalState, AppAction> = twoBranchReducer<MedicalState>(
  initialMedicalState,
  [on(getMedicalDetail, oneDocument), on(getLegderHtml, oneDocument)],
);

export const selectMedical = (state: { medical: MedicalState }): MedicalState => state.medical;
