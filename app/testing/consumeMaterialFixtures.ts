import type {
  ConsumeMaterialDetailRow,
  ConsumeMaterialRow,
  MaterialFeedBack,
  MaterialOpinion,
} from '../services/consumeMaterialService';

/** One doctor's consumables figures. */
export const aConsumeMaterialRow = (overrides: Partial<ConsumeMaterialRow> = {}): ConsumeMaterialRow => ({
  Doctor: '2001',
  DoctorName: '赵刚',
  ShortName: '心内一',
  OperateConsume: '12500.00',
  NoCharge: '300.00',
  Implantation: '46000.00',
  ...overrides,
});

/** One patient's figures under a doctor. */
export const aConsumeMaterialDetailRow = (
  overrides: Partial<ConsumeMaterialDetailRow> = {},
): ConsumeMaterialDetailRow => ({
  PatientName: '陈晓',
  InPatientNo: 'ZY0301001',
  OperateConsume: '8200.00',
  NoCharge: '0',
  Implantation: '23000.00',
  OperationName: '冠状动脉支架植入术',
  ...overrides,
});

/** An opinion of 1001 of 0301, not answered yet. */
export const anOpinion = (overrides: Partial<MaterialOpinion> = {}): MaterialOpinion => ({
  OpinionId: 11,
  WorkNo: '1001',
  UserName: '张明',
  DeptCode: '0301',
  DeptName: '心内科',
  Content: '植入金额与实际不符',
  CreateTime: '2026-12-30T09:15:42.5',
  Status: 0,
  ...overrides,
});

/** A reply to an opinion. */
export const aFeedBack = (overrides: Partial<MaterialFeedBack> = {}): MaterialFeedBack => ({
  FeedBackerName: '周洁',
  DeptName: '医务处',
  CreateTime: '2026-12-31T10:20:00',
  Content: '已核对，按实际金额调整',
  ...overrides,
});
