/*
 * Lets the user pick a calendar month as "YYYY-MM" text. The button shows the `month` prop, while
 * the sheet works on a draft: the year on view and the month marked so far. Opening refills the
 * draft from the prop, and the draft reaches the parent through `onChange` on confirm; cancel, a
 * backdrop press and a close request just hide the sheet. Months are compared as text, which
 * relies on the zero-padded form built here.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './icons';
import PickerSheet from './PickerSheet';
import { Theme } from './Theme';

/**
 * The parent owns the month: after `onChange` the button keeps its old text until a new `month` is
 * passed in.
 */
export interface MonthPickerProps {
  /** "YYYY-MM". */
  month: string;
  /** A month picked with "确定", as "YYYY-MM". */
  onChange: (month: string) => void;
  /** The latest month that can be picked, "YYYY-MM"; this month when not given. */
  maxMonth?: string;
  /**
   * Prefix of the inner ids as well: with the default, July 2026 is "month-picker-2026-07".
   */
  testID?: string;
}

/**
 * Two digits keep text order equal to time order: unpadded, "2026-9" would sort after "2026-10".
 */
const pad = (n: number) => String(n).padStart(2, '0');
const monthText = (year: number, month: number) => `${year}-${pad(month)}`;

/**
 * `getMonth` counts from 0, hence the 1 added; year and month are those of the device's time zone.
 */
export function thisMonth(now = new Date()): string {
  return monthText(now.getFullYear(), now.getMonth() + 1);
}

/** The month before this one ("YYYY-MM"): December of last year in January. */
export function lastMonth(now = new Date()): string {
  // Day 1 is set because a kept day could overflow: 31 March less a month would be 31 February,
  // which rolls back into March. In January the month index is -1, which `Date` turns into
  // December of the year before.
  const date = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return monthText(date.getFullYear(), date.getMonth() + 1);
}

/**
 * An unreadable or empty year falls back to the current one, and such a month to January:
 * "2026-07" gives [2026, 7].
 */
function parts(month: string): [number, number] {
  const [year = '', number = ''] = month.split('-');
  return [Number(year) || new Date().getFullYear(), Number(number) || 1];
}

/** A button showing the month; its sheet picks a year and a month up to the latest one. */
export default function MonthPicker({
  month,
  onChange,
  maxMonth,
  testID = 'month-picker',
}: MonthPickerProps) {
  const latest = maxMonth ?? thisMonth();
  const [shown, setShown] = useState(false);
  const [year, setYear] = useState(() => parts(month)[0]);
  // Holds the year too, so paging through years leaves the choice as it was.
  const [chosen, setChosen] = useState(month);
  const [latestYear] = parts(latest);

  // The state outlives a closed sheet, so without this refill a cancelled choice would show again
  // at the next opening.
  const open = () => {
    setYear(parts(month)[0]);
    setChosen(month);
    setShown(true);
  };
  const confirm = () => {
    setShown(false);
    onChange(chosen);
  };

  return (
    <>
      <Pressable onPress={open} role="button" aria-expanded={shown} style={styles.button} testID={testID}>
        <Text style={styles.buttonText}>{month}</Text>
      </Pressable>
      {/* In a modal layer, so that the sheet covers the window wherever the button stands. */}
      <Modal visible={shown} transparent animationType="none" onRequestClose={() => setShown(false)}>
        <PickerSheet
          onDone={confirm}
          doneText="确定"
          onCancel={() => setShown(false)}
          onPressBackdrop={() => setShown(false)}
          testID={`${testID}-sheet`}
        >
          <View style={styles.years}>
            <Pressable
              onPress={() => setYear(year - 1)}
              role="button"
              aria-label="上一年"
              testID={`${testID}-previous-year`}
            >
              <Icon name="ios-arrow-back" size={22} color={Theme.themeColor} />
            </Pressable>
            <Text style={styles.year}>{`${year}年`}</Text>
            <Pressable
              onPress={() => setYear(year + 1)}
              disabled={year >= latestYear}
              role="button"
              aria-label="下一年"
              aria-disabled={year >= latestYear}
              testID={`${testID}-next-year`}
            >
              <Icon
                name="ios-arrow-forward"
                size={22}
                color={year >= latestYear ? Theme.borderColor : Theme.themeColor}
              />
            </Pressable>
          </View>
          <View style={styles.months} role="radiogroup">
            {Array.from({ length: 12 }, (_, i) => {
              const text = monthText(year, i + 1);
              // With "2026-07" as the latest, "2026-08" is later and disabled, "2025-12" is not.
              const later = text > latest;
              const selected = text === chosen;
              return (
                <Pressable
                  key={text}
                  onPress={() => setChosen(text)}
                  disabled={later}
                  style={[styles.month, selected && styles.selected]}
                  role="radio"
                  aria-checked={selected}
                  aria-disabled={later}
                  testID={`${testID}-${text}`}
                >
                  <Text style={[styles.monthText, later && styles.later, selected && styles.selectedText]}>
                    {`${i + 1}月`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </PickerSheet>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 6, paddingVertical: 4 },
  buttonText: { color: Theme.themeColor, fontSize: 14 },
  years: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  year: { marginHorizontal: 24, color: Theme.titleColorFont, fontSize: 16 },
  months: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  month: { width: '25%', height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  selected: { backgroundColor: Theme.themeColor },
  monthText: { color: Theme.titleColorFont, fontSize: 15 },
  selectedText: { color: Theme.whiteColor },
  later: { color: Theme.borderColor },
});
