import { Pressable, StyleSheet, Text } from 'react-native';

import ProgressCircle from './ProgressCircle';
import ModalCard from '../../../components/ModalCard';
import { SizeHelper } from '../../../components/SizeHelper';
import { Theme } from '../../../components/Theme';
import type { DownloadProgress, UpdateStatus } from '../../../platform/updates';
import { progressShare, UPDATE_STATUS } from '../lookups';

export interface UpdatePanelProps {
  isOpen: boolean;
  progress?: DownloadProgress;
  status?: UpdateStatus;
  /** Offered only once the update has ended without a restart: the panel has nothing more to show then. */
  onClose: () => void;
}

/** The download of a code package: a progress circle and the update client's status. */
export default function UpdatePanel({ isOpen, progress, status, onClose }: UpdatePanelProps) {
  const entry = status ? UPDATE_STATUS[status] : undefined;
  return (
    <ModalCard visible={isOpen} animationType="fade" cardStyle={styles.card} testID="update-panel">
      {progress ? (
        <ProgressCircle size={SizeHelper(80)} progress={progressShare(progress)} testID="update-progress" />
      ) : null}
      <Text style={styles.status} testID="update-status">
        {entry?.text ?? ''}
      </Text>
      {entry?.closable ? (
        <Pressable onPress={onClose} accessibilityRole="button" testID="update-close" style={styles.close}>
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      ) : null}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: {
    width: Theme.screenWidth - 60,
    height: SizeHelper(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { fontSize: SizeHelper(14), color: Theme.titleColorFont, marginTop: SizeHelper(10) },
  close: { marginTop: SizeHelper(10), paddingHorizontal: SizeHelper(20), paddingVertical: SizeHelper(6) },
  closeText: { fontSize: SizeHelper(14), color: Theme.themeColor },
});
