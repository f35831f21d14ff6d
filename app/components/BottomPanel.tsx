import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import Backdrop from './Backdrop';
import { Theme } from './Theme';
import { getSelectDept, getUserInfo, setSelectDept } from '../session/SessionStore';
import type { Depart } from '../session/SessionDatabase';

export const PANEL_HEIGHT = 325;
/** The height a row counts for when the panel opens scrolled to the chosen ward. */
export const WARD_ROW_HEIGHT = 40;
const FIRST_ROWS = 7;

/**
 * Where the list opens: a ward far down shows with three wards above it; one of the first seven
 * shows from the top.
 */
export function firstShownIndex(chosenIndex: number | undefined): number {
  return chosenIndex !== undefined && chosenIndex > 6 ? chosenIndex - 3 : 0;
}

export interface BottomPanelProps {
  visible: boolean;
  wards: readonly Depart[];
  /** The chosen ward's position, drawn in the theme blue. */
  chosenIndex?: number;
  /** A tap on a ward: the panel closes first. */
  onChoose: (ward: Depart, index: number) => void;
  /** "关闭", a tap on the backdrop or the back button. */
  onClose: () => void;
  testID?: string;
}

const keyOfWard = (ward: Depart, index: number) => `${index}-${ward.DepartCode}`;
const rowLayout = (_data: ArrayLike<Depart> | null | undefined, index: number) => ({
  length: WARD_ROW_HEIGHT,
  offset: WARD_ROW_HEIGHT * index,
  index,
});

/** The ward picker: a white panel sliding up over a dimmed backdrop; it does not close by swiping. */
export default function BottomPanel({
  visible,
  wards,
  chosenIndex,
  onChoose,
  onClose,
  testID = 'ward-panel',
}: BottomPanelProps) {
  const renderItem: ListRenderItem<Depart> = ({ item, index }) => (
    <Pressable
      style={styles.row}
      onPress={() => {
        onClose();
        onChoose(item, index);
      }}
      role="radio"
      aria-checked={index === chosenIndex}
      testID={`${testID}-ward-${index}`}
    >
      <Text style={[styles.rowText, index === chosenIndex ? Theme.ActiveView : null]} numberOfLines={1}>
        {item.DepartName}
      </Text>
    </Pressable>
  );

  const firstIndex = firstShownIndex(chosenIndex);
  return (
    <SlidingPanel
      visible={visible}
      height={PANEL_HEIGHT}
      onBackdrop={onClose}
      onRequestClose={onClose}
      testID={testID}
    >
      <FlatList
        style={styles.list}
        data={wards}
        renderItem={renderItem}
        keyExtractor={keyOfWard}
        getItemLayout={rowLayout}
        initialNumToRender={Math.max(FIRST_ROWS, firstIndex + FIRST_ROWS)}
        initialScrollIndex={firstIndex < wards.length ? firstIndex : 0}
        role="radiogroup"
        testID={`${testID}-list`}
      />
      <Pressable style={styles.close} onPress={onClose} role="button" testID={`${testID}-close`}>
        <Text style={styles.closeText}>关闭</Text>
      </Pressable>
    </SlidingPanel>
  );
}

export interface SlidingPanelProps {
  visible: boolean;
  height: number;
  /** A tap on the dimmed backdrop; without it the backdrop does not close the panel. */
  onBackdrop?: () => void;
  /** The back button. */
  onRequestClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** A white panel sliding up from the bottom over a dimmed backdrop; it does not close by swiping. */
export function SlidingPanel({
  visible,
  height,
  onBackdrop,
  onRequestClose,
  testID,
  children,
}: SlidingPanelProps) {
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [visible, offset, height]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      {visible ? (
        <View style={styles.fill}>
          <Backdrop onPressBackdrop={onBackdrop} style={styles.dim} />
          <Animated.View
            style={[styles.panel, { height, transform: [{ translateY: offset }] }]}
            role="dialog"
            aria-modal
            testID={testID}
          >
            {children}
          </Animated.View>
        </View>
      ) : null}
    </Modal>
  );
}

export interface RememberedWard {
  /** The wards offered, in the user's stored order. */
  wards: readonly Depart[];
  /** The chosen ward; none before the screen's first drawing, or when the user has no ward. */
  chosen: Depart | null;
  chosenIndex: number | undefined;
  /** Makes the ward the chosen one and remembers it ("SelectDeptCode"). */
  choose: (ward: Depart, index: number) => void;
}

/**
 * The user's wards with the remembered one chosen ("SelectDeptCode"): all of them, or only the
 * wards proper (`OutDepartCode` "1"). `onChosen` runs once with the remembered ward at the screen's
 * first drawing (the session holds it: the screen's first request goes out at once), and after
 * every choice, also of the ward already chosen.
 */
export function useRememberedWard(
  onChosen: (ward: Depart) => void,
  { onlyWards = false, enabled = true }: { onlyWards?: boolean; enabled?: boolean } = {},
): RememberedWard {
  const [picked, setPicked] = useState<{ ward: Depart; index: number } | undefined>(undefined);
  const latest = useRef(onChosen);
  useEffect(() => {
    latest.current = onChosen;
  });

  // The session holds the user's wards and the remembered one.
  const wards = useMemo(() => {
    const all = enabled ? (getUserInfo()?.InDepartList ?? []) : [];
    return onlyWards ? all.filter((dept) => dept.OutDepartCode === '1') : all;
  }, [enabled, onlyWards]);
  const remembered = useMemo(() => (wards.length > 0 ? getSelectDept(onlyWards) : null), [wards, onlyWards]);
  useLayoutEffect(() => {
    if (remembered?.DepartCode) latest.current(remembered);
  }, [remembered]);

  const choose = useCallback((ward: Depart, index: number) => {
    setPicked({ ward, index });
    void setSelectDept(ward.DepartCode);
    latest.current(ward);
  }, []);

  const rememberedIndex = remembered ? wards.findIndex((dept) => dept.DepartID === remembered.DepartID) : -1;
  const chosen = picked?.ward ?? remembered;
  const chosenIndex = picked?.index ?? (wards.length > 0 ? Math.max(rememberedIndex, 0) : undefined);
  return { wards, chosen, chosenIndex, choose };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.whiteColor,
  },
  list: { flex: 1 },
  row: {
    height: WARD_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  rowText: { fontSize: 15, color: Theme.topColorFont },
  close: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Theme.borderColor,
  },
  closeText: { fontSize: 16, color: Theme.topColorFont },
});
