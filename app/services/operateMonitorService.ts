import { AppConfig } from './AppConfig';
import { get } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatQuery } from '../utils/templates';

/** One operation in a theatre, with the server's spellings. */
export interface MonitoredOperation {
  /** Empty while the operation's record is not complete. */
  OPERATIONID?: string;
  OPERATIONROOMNO?: string;
  OPERATIONSTAUSDESC?: string;
  OPERATIONNAME?: string;
  IsEmergency?: string;
  PatientName?: string;
  PATIENTID?: string;
  HospitalServiceDscr?: string;
  BedNo?: string;
  OPRDOCTORNAME?: string;
  AnesthesiaMehtod?: string;
  FIRSTOPRTIME?: string;
  IN_DATE_TIME?: string;
  OUT_DATE_TIME?: string;
  ANES_START_TIME?: string;
  OPRATIONStartDate?: string;
  OPRATIONEndDate?: string;
  PACUStartDate?: string;
  PACUEndDate?: string;
  DiagBeforeOperation?: string;
  NotesOnOperation?: string;
  FirstAssistant?: string;
  SecondAssistant?: string;
  ThirdAssistant?: string;
  ANES_DOCTOR?: string;
  FirstSupplyNurse?: string;
  FirstOperationNurse?: string;
  /** "1" general, "2" rescue, "3" rescue during an operation. */
  OpreationClass?: string;
  OPERATIONSCALE?: string;
  /** "1" normal, "2" isolation, "3" radiation. */
  IsIsolation?: string;
}

/** One ward's operations of one day. */
export interface WardOperationTotal {
  BRKS?: string;
  Count?: number;
}

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

// Room numbers and ids come from other answers; they are encoded so that each stays one value, and
// a missing one is sent empty.
export function getOperateMonitorList(type: string): Reply<MonitoredOperation[]> {
  return get(formatQuery(AppConfig.getOperateMonitorList, [type])) as Reply<MonitoredOperation[]>;
}

export function getOperateMonitorDetail(type: string, roomNo: string): Reply<MonitoredOperation[]> {
  return get(formatQuery(AppConfig.getOperateMonitorDetail, [type, roomNo])) as Reply<MonitoredOperation[]>;
}

export function getOperateMonitorCurrent(operationId: string): Reply<MonitoredOperation[]> {
  return get(formatQuery(AppConfig.getOperateMonitorCurrent, [operationId])) as Reply<MonitoredOperation[]>;
}

/** The day as "yyyy-MM-dd". */
export function getOperateTotal(day: string): Reply<WardOperationTotal[]> {
  return get(formatQuery(AppConfig.getOperateTotal, [day])) as Reply<WardOperationTotal[]>;
}
