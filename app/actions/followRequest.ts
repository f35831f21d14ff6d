import type { FollowRequest } from '../services/followService';
import type { PatientSummary } from '../services/patientService';
import { getUserID } from '../session/SessionStore';
import { textOf } from '../utils/values';

/** The follow request for a patient, made of his summary. */
export function followRequestOf(patient: PatientSummary): FollowRequest {
  return {
    UserID: getUserID(),
    OutPatientNo: textOf(patient.PatientNo),
    InPatientNo: textOf(patient.VisitNo),
    PatientName: textOf(patient.PatientName),
    Gender: textOf(patient.Sex),
    Birthday: textOf(patient.Birth),
    InDate: textOf(patient.InpatientDateBegin),
    WardName: textOf(patient.WardName),
    BedNo: textOf(patient.BedNo),
    Diagnose: textOf(patient.diagnosis),
    Tag: '',
  };
}
