import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Theme } from './Theme';

export interface ModalCardProps {
  visible?: boolean;
  animationType?: 'none' | 'fade';
  /** The card's own size and layout, over the shared look. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Room kept free around the card. */
  backdropStyle?: StyleProp<ViewStyle>;
  role?: ViewProps['role'];
  testID?: string;
  children: ReactNode;
}

// Neither the back button nor a touch beside the card closes it: only what the card offers does.
function ignoreRequestClose(): void {}

// The cards on screen now. On the phone their modal takes the back press; the browser's back button
// asks `isModalCardOpen` instead.
let openCards = 0;

/** Whether a card is on screen, so that a back press must not leave the screen under it. */
export function isModalCardOpen(): boolean {
  return openCards > 0;
}

/** A white card centred over a dimmed backdrop: the look of the dialogs and of the update panel. */
export default function ModalCard({
  visible = true,
  animationType = 'none',
  cardStyle,
  backdropStyle,
  role,
  testID,
  children,
}: ModalCardProps) {
  useEffect(() => {
    if (!visible) return undefined;
    openCards += 1;
    return () => {
      openCards -= 1;
    };
  }, [visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={ignoreRequestClose}
    >
      <View style={[styles.backdrop, backdropStyle]}>
        <View role={role} aria-modal testID={testID} style={[styles.card, cardStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { borderRadius: 10, backgroundColor: Theme.whiteColor, overflow: 'hidden' },
});
