/*
 * A single-choice picker made of a button and a modal sheet. The owner holds the chosen text,
 * while the component keeps only whether its sheet is open. A tap on a row closes the sheet and
 * reports the text if it differs from the current one; the back button, "返回" and the backdrop
 * close it without reporting anything.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Icon } from './icons';
import PickerSheet from './PickerSheet';
import { Theme } from './Theme';

/**
 * The choice is controlled: unless the owner passes the reported item back as selected, the button
 * goes on showing the old text.
 */
export interface DropDownPickerProps {
  /**
   * Each text is also its row's React key and part of its test id, so the texts must be distinct.
   */
  items: readonly string[];
  /**
   * Drawn on the button even when it is not among the items; then no row is marked.
   */
  selected: string;
  /**
   * Not called when the user taps the item that is already selected.
   */
  onChange: (item: string) => void;
  /** The sheet's title; "选择类型" unless given. */
  title?: string;
  /**
   * Also the prefix for the inner ids: "kind" gives "kind-sheet" and "kind-item-" followed by the
   * item's text.
   */
  testID?: string;
}

/** A button showing the chosen text; its sheet lists the texts, and a tap on one chooses it. */
export default function DropDownPicker({
  items,
  selected,
  onChange,
  title = '选择类型',
  testID = 'drop-down-picker',
}: DropDownPickerProps) {
  const [shown, setShown] = useState(false);
  // Closes first and for any row, so tapping the current item works as a plain way out.
  const choose = (item: string) => {
    setShown(false);
    if (item !== selected) onChange(item);
  };
  return (
    <>
      <Pressable
        onPress={() => setShown(true)}
        role="button"
        aria-expanded={shown}
        style={styles.button}
        testID={testID}
      >
        <Text style={styles.buttonText}>{selected}</Text>
        <Icon name="caret-down" size={12} color={Theme.themeColor} />
      </Pressable>
      <Modal visible={shown} transparent animationType="none" onRequestClose={() => setShown(false)}>
        <PickerSheet
          title={title}
          cancelText="返回"
          onCancel={() => setShown(false)}
          onPressBackdrop={() => setShown(false)}
          testID={`${testID}-sheet`}
        >
          <ScrollView role="radiogroup">
            {items.map((item) => (
              <Pressable
                key={item}
                onPress={() => choose(item)}
                style={styles.item}
                role="radio"
                aria-checked={item === selected}
                testID={`${testID}-item-${item}`}
              >
                <Text style={[styles.itemText, item === selected && Theme.ActiveView]}>{item}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </PickerSheet>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  buttonText: { color: Theme.themeColor, fontSize: 14, marginRight: 2 },
  item: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.borderColor,
  },
  itemText: { color: Theme.titleColorFont, fontSize: 16 },
});
