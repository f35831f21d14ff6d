import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import ProgressCircle from './ProgressCircle';
import { SizeHelper } from '../../../components/SizeHelper';
import { Theme } from '../../../components/Theme';
import type { DownloadProgress, UpdateStatus } from '../../../platform/updates';
import { progressShare, UPDATE_STATUS } from '../lookups';

export interface UpdatePanelProps {
  isOpen: boolean;
  progress?: DownloadProgress;
  status?: UpdateStatus;
  /** Offered only after a failure: the panel has nothing more to show then. */
  onClose: () => void;
}

// Neither the back button nor a touch beside the card closes the panel.
function ignoreRequestClose(): void {}

/** The download of a code package: a progress circle and the update client's status. */
export default function UpdatePanel({ isOpen, progress, status, onClose }: UpdatePanelProps) {
  const text = status ? UPDATE_STATUS[status].text : '';
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={ignoreRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="update-panel">
          {progress ? (
            <ProgressCircle
              size={SizeHelper(80)}
              progress={progressShare(progress)}
              testID="update-progress"
            />
          ) : null}
          <Text style={styles.status} testID="update-status">
            {text}
          </Text>
          {status === 'error' ? (
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              testID="update-close"
              style={styles.close}
            >
              <Text style={styles.closeText}>关闭</Text>
            </Pressable>
          ) : null}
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
  card: {
    width: Theme.screenWidth - 60,
    height: SizeHelper(180),
    borderRadius: 8,
    backgroundColor: Theme.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { fontSize: SizeHelper(14), color: Theme.titleColorFont, marginTop: SizeHelper(10) },
  close: { marginTop: SizeHelper(10), paddingHorizontal: SizeHelper(20), paddingVertical: SizeHelper(6) },
  closeText: { fontSize: SizeHelper(14), color: Theme.themeColor },
});
