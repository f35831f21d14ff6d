import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from './Theme';

export interface DropDownOption {
  key: string | number;
  name: string;
  /** The marked option. */
  click: boolean;
}

export interface DropDownSelectPanelProps {
  buttonList: readonly DropDownOption[];
  /** Options per row. */
  buttonLinesNum: number;
  /** Accepted for callers' sake; the panel is always single choice. */
  multiple?: boolean;
  show: boolean;
  /** Called with the new list after a choice, and with nothing once the panel has closed. */
  close: (list?: DropDownOption[]) => void;
  children?: ReactNode;
}

const ROW_HEIGHT = 40;

function perRow(buttonLinesNum: number): number {
  // A missing or broken count would divide by zero; one option per row still shows every option.
  return Number.isFinite(buttonLinesNum) && buttonLinesNum >= 1 ? Math.floor(buttonLinesNum) : 1;
}

/** The panel's height: 40 for each row of options. */
export function panelHeight(optionCount: number, buttonLinesNum: number): number {
  return ROW_HEIGHT * Math.ceil(optionCount / perRow(buttonLinesNum));
}

function sameList(a: readonly DropDownOption[], b: readonly DropDownOption[]): boolean {
  return (
    a.length === b.length &&
    a.every((option, i) => {
      const other = b[i];
      return (
        other !== undefined &&
        option.key === other.key &&
        option.name === other.name &&
        option.click === other.click
      );
    })
  );
}

/**
 * A single-choice panel of option buttons over the top of the screen content it wraps, above a
 * dimming backdrop. It keeps its own copy of the options between a choice and the closing.
 */
export default function DropDownSelectPanel({
  buttonList,
  buttonLinesNum,
  show,
  close,
  children,
}: DropDownSelectPanelProps) {
  const [list, setList] = useState<readonly DropDownOption[]>(buttonList);
  const [given, setGiven] = useState(buttonList);
  // Callers often build the list anew on each render: only a list of other content is a new one.
  if (given !== buttonList && !sameList(given, buttonList)) {
    setGiven(buttonList);
    setList(buttonList);
  }
  const [shown, setShown] = useState(show);
  if (shown !== show) {
    setShown(show);
    // Every closing returns to the caller's list.
    if (!show) setList(buttonList);
  }

  const wasShown = useRef(show);
  // A backdrop tap has already told the caller that the panel closes.
  const closeReported = useRef(false);
  useEffect(() => {
    if (wasShown.current === show) return;
    wasShown.current = show;
    if (show) closeReported.current = false;
    else if (!closeReported.current) close();
  }, [show, close]);

  const choose = (key: DropDownOption['key']) => {
    const next = list.map((option) => ({ ...option, click: option.key === key }));
    setList(next);
    close(next);
  };

  const dismiss = () => {
    closeReported.current = true;
    setList(buttonList);
    close();
  };

  const columns = perRow(buttonLinesNum);
  const buttonWidth = Theme.screenWidth / columns - 20;

  return (
    <View style={styles.container}>
      {children}
      {show ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.dim]}
            onPress={dismiss}
            role="button"
            aria-label="关闭"
            testID="drop-down-backdrop"
          />
          <View
            style={[
              styles.panel,
              { width: Theme.screenWidth, height: panelHeight(list.length, buttonLinesNum) },
            ]}
            role="radiogroup"
            testID="drop-down-panel"
          >
            {list.map((option) => {
              const tint = option.click ? Theme.themeColor : Theme.assistColorFont;
              return (
                <Pressable
                  key={option.key}
                  style={[styles.option, { width: buttonWidth, borderColor: tint }]}
                  onPress={() => choose(option.key)}
                  role="radio"
                  aria-checked={option.click}
                  testID={`drop-down-option-${option.key}`}
                >
                  <Text style={[styles.optionText, { color: tint }]} numberOfLines={1}>
                    {option.name}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Theme.whiteColor },
  option: {
    height: 32,
    marginHorizontal: 10,
    marginVertical: 4,
    paddingHorizontal: 2,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { fontSize: 14 },
});
