/*
 * Builds loan records, borrowers and department counts for tests, with overrides laid over the
 * defaults.
 */
import type { Borrower, BorrowDepartCount, BorrowRecord } from '../services/borrowService';

export const aDepartCount = (overrides: Partial<BorrowDepartCount> = {}): BorrowDepartCount => ({
  JYRKS: '心内科',
  YQCount: 2,
  JCCount: 3,
  ...overrides,
});

export const aLoan = (overrides: Partial<BorrowRecord> = {}): BorrowRecord => ({
  JYBAH: '100234',
  JYZYH: 'ZY100234',
  BRXM: '赵一',
  JYRXM: '张明',
  JYRQ: '2026-12-01',
  DQRQ: '2026-12-15',
  GHRQ: '',
  JYZT: '逾期',
  ...overrides,
});

/**
 * The counts are fixed values, not derived from `children`: a test that passes other loans must
 * pass matching counts too.
 */
export const aBorrower = (overrides: Partial<Borrower> = {}): Borrower => ({
  JYRXM: '张明',
  Mobile: '13800000001',
  YQCount: 1,
  JCCount: 1,
  children: [aLoan(), aLoan({ BRXM: '钱二', JYZYH: 'ZY100235', JYZT: '借阅' })],
  ...overrides,
});
