/*
 * Fills the home page figures with live counts by looking up each figure's code in a table of
 * counting functions. The counts come from the modules that own the lists, so a figure follows
 * changes made there at the next request.
 */
import type { Account, MonitorItem } from '../data/seed';
import { openCriticalCount } from './critical';
import { holdsRight, type RouteContext } from './helpers';
import { tomorrowOperationCount, waitingApplicationCount } from './operate';
import { followedCount } from './patient';
import { waitingBloodCount } from './specialBlood';
import { waitingDrugCount } from './specialDrug';

type Count = (ctx: RouteContext, account: Account) => number;

/** Each home figure counts, at each request, what the list it opens shows the user first. */
const COUNTS: Record<string, Count> = {
  GZHZ: (ctx, { user }) => followedCount(ctx, user.WorkNo),
  MRSS: (ctx, { user }) => tomorrowOperationCount(ctx, user.WorkNo),
  手术审批: (ctx) => waitingApplicationCount(ctx),
  YXSH: (ctx, { user }) => waitingBloodCount(ctx, user.Role),
  危急值: (ctx, { user }) => openCriticalCount(ctx, user.WorkNo),
  kSSSP: (ctx, account) => waitingDrugCount(ctx, account.user.WorkNo, holdsRight(ctx, account, '抗生素审批')),
};

/**
 * Returns a copy, leaving the given item unchanged. The test is on the function, not the number,
 * so a count of 0 still replaces the old value; a code without a counter passes through as it is.
 */
export function withCount(ctx: RouteContext, account: Account, figure: MonitorItem): MonitorItem {
  const count = COUNTS[figure.MonitorCode];
  return count ? { ...figure, MonitorValue: count(ctx, account) } : figure;
}
