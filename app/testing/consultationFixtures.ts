/*
 * Builds consultation rows and full consultation records for tests, the full record being composed
 * from the smaller builders. Overrides come last in each, so they win over the defaults.
 */
import type {
  ConsultationRecord,
  ConsultationStaff,
  ConsultationSummary,
  InvitedDepartment,
} from '../services/consultationService';

export function aConsultationRow(over: Partial<ConsultationSummary> = {}): ConsultationSummary {
  return {
    ID: '501',
    HZZT: '8',
    XM: '陈静',
    ZYH: 'Z0001',
    BQMC: '心内科一病区',
    CWH: '12',
    HZDD: '行政楼三楼会议室',
    HZRQ: '2027-01-02 14:00',
    ZDMC: '急性心肌梗死',
    SQYSXM: '刘洋',
    SQSJ: '2026-12-31 09:30',
    ...over,
  };
}

export function anInvitedDepartment(over: Partial<InvitedDepartment> = {}): InvitedDepartment {
  return {
    KSID: 'K05',
    KSMC: '普外科',
    HZYSGH: '',
    HZYSXM: '',
    JSBZ: '0',
    CXBZ: '0',
    HZYJ: '',
    ...over,
  };
}

/**
 * HisCode K05 equals the KSID of `anInvitedDepartment`, so by default the staff member and the
 * invited department share a code.
 */
export function aStaff(over: Partial<ConsultationStaff> = {}): ConsultationStaff {
  return { HisCode: 'K05', UserCode: '2001', Name: '赵强', Mobile: '13600002001', ...over };
}

/**
 * `over` is applied once, after the row's fields and the record's own, so it can replace either; a
 * DetailList or StaffList given there replaces the default list whole.
 */
export function aConsultation(over: Partial<ConsultationRecord> = {}): ConsultationRecord {
  return {
    ...aConsultationRow(),
    XB: '0',
    NL: '63',
    SQYSGH: '3001',
    SSLX: '择期手术',
    HZFW: '0',
    SHSJ: '',
    SHRXM: '',
    BSZY: '胸痛3小时',
    HZMDXQ: '明确治疗方案',
    Role: [],
    ZYZArray: [],
    DetailList: [anInvitedDepartment()],
    StaffList: [aStaff()],
    ...over,
  };
}
