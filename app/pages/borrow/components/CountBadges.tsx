/*
 * Turns a row's two raw counts into badges, for a borrower or any other row carrying the same
 * fields.
 */
import { getSignColor, borrowedCount } from '../lookups';
import { BorrowStyles } from '../styles';
import SignBadge from './SignBadge';

export interface CountBadgesProps {
  row: { YQCount?: unknown; JCCount?: unknown };
  testID: string;
}

/** "逾期:" with the overdue loans, only when there are any; always "借阅:" with the records borrowed. */
export default function CountBadges({ row, testID }: CountBadgesProps) {
  // A missing or unreadable count becomes 0 and hides the badge. `borrowedCount` reads it the same
  // way, so 2 overdue and 3 out show as 2 and 5.
  const overdue = Number(row.YQCount) || 0;
  return (
    <>
      {overdue !== 0 ? (
        <SignBadge
          text={`逾期:${overdue}`}
          color={getSignColor('逾期')}
          style={BorrowStyles.signView}
          testID={`${testID}-overdue`}
        />
      ) : null}
      <SignBadge
        text={`借阅:${borrowedCount(row)}`}
        color={getSignColor('借阅')}
        style={BorrowStyles.signView}
        testID={`${testID}-borrowed`}
      />
    </>
  );
}
