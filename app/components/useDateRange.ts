import { useCallback, useState } from 'react';

import type { DatePickerModalProps } from './DatePickerModal';
import { LOWEST_DAY } from './pickerDays';

export type RangeEnd = 'begin' | 'end';

export interface DateRange {
  begin: string;
  end: string;
  /** Opens the picker on the begin date, between 1990-01-01 and the end date. */
  pickBegin: () => void;
  /** Opens the picker on the end date, from the begin date on. */
  pickEnd: () => void;
  /** What the screen's one `DatePickerModal` is given. */
  picker: DatePickerModalProps;
}

/**
 * A range of two days that bound each other, picked with one `DatePickerModal`. A picked day (also
 * the one already set) becomes the begin or end date and is reported to `onPicked` with the new
 * range; a close without a day, or a cancel, only hides the picker.
 */
export function useDateRange(
  initial: () => { begin: string; end: string },
  onPicked?: (range: { begin: string; end: string }) => void,
): DateRange {
  const [range, setRange] = useState(initial);
  const [target, setTarget] = useState<RangeEnd | null>(null);
  const hide = useCallback(() => setTarget(null), []);

  const close = (day?: string) => {
    setTarget(null);
    if (day === undefined || target === null) return;
    const next = target === 'begin' ? { ...range, begin: day } : { ...range, end: day };
    setRange(next);
    onPicked?.(next);
  };

  const picker: DatePickerModalProps =
    target === 'end'
      ? { show: true, date: range.end, minDate: range.begin, maxDate: '', close, cancel: hide }
      : {
          show: target === 'begin',
          date: range.begin,
          minDate: LOWEST_DAY,
          maxDate: range.end,
          close,
          cancel: hide,
        };

  return {
    begin: range.begin,
    end: range.end,
    pickBegin: () => setTarget('begin'),
    pickEnd: () => setTarget('end'),
    picker,
  };
}
