import { memo } from 'react';

import CheckBoxGroup from './CheckBoxGroup';

export interface ApprovalChoiceProps {
  /** true: "通过" is checked; false: "拒绝". */
  passed: boolean;
  onChange: (passed: boolean) => void;
  testID?: string;
}

type Verdict = 'pass' | 'reject';
const VERDICTS = [
  { key: 'pass', label: '通过' },
  { key: 'reject', label: '拒绝' },
] as const satisfies readonly { key: Verdict; label: string }[];

/** The two check boxes of a review, "通过" and "拒绝", one of them always checked. */
function ApprovalChoice({ passed, onChange, testID = 'approval-choice' }: ApprovalChoiceProps) {
  return (
    <CheckBoxGroup<Verdict>
      options={VERDICTS}
      selected={passed ? 'pass' : 'reject'}
      onSelect={(verdict) => onChange(verdict === 'pass')}
      testID={testID}
    />
  );
}

export default memo(ApprovalChoice);
