import { useCallback } from 'react';

import type { SmsReminder } from '../services/borrowService';
import { useActions } from './hooks';
import { useConfirmedSubmit } from '../components/forms';

/**
 * Sends text-message reminders, one at a time for each row (`row` is the row's key): a second
 * "确定" while the row's first send runs posts nothing, so a double tap reminds once.
 */
export function useReminder(): (reminder: SmsReminder, row: unknown) => void {
  const actions = useActions();
  const { submit } = useConfirmedSubmit(
    (settled, reminder: SmsReminder, _row: unknown) => actions.postRemind(reminder, settled),
    { keyOf: (_reminder, row) => row, doneAfterSuccess: false },
  );
  return useCallback((reminder, row) => submit(reminder, row), [submit]);
}
