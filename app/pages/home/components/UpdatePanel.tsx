import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProgressRingProps } from '../../../components/charts/ProgressRing';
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

const CIRCLE_SIZE = SizeHelper(80);

/** The percentage alone, where the ring's code could not be fetched. */
function PercentOnly({ progress = 0, testID }: ProgressRingProps) {
  return (
    <View style={styles.circle} testID={testID}>
      <Text style={styles.percent} testID={`${testID}-text`}>{`${Math.round(progress * 100)}%`}</Text>
    </View>
  );
}

// The ring is drawn with the SVG library, which is fetched when a download first reports progress
// rather than with the script that starts the application.
const ProgressRing = lazy(() =>
  import('../../../components/charts/ProgressRing').catch(() => ({ default: PercentOnly })),
);

/** The download of a code package: a progress circle and the update client's status. */
export default function UpdatePanel({ isOpen, progress, status, onClose }: UpdatePanelProps) {
  const entry = status ? UPDATE_STATUS[status] : undefined;
  return (
    <ModalCard visible={isOpen} animationType="fade" cardStyle={styles.card} testID="update-panel">
      {progress ? (
        <Suspense fallback={<View style={styles.circle} />}>
          <ProgressRing size={CIRCLE_SIZE} progress={progressShare(progress)} testID="update-progress" />
        </Suspense>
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
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 16, color: Theme.themeColor },
  status: { fontSize: SizeHelper(14), color: Theme.titleColorFont, marginTop: SizeHelper(10) },
  close: { marginTop: SizeHelper(10), paddingHorizontal: SizeHelper(20), paddingVertical: SizeHelper(6) },
  closeText: { fontSize: SizeHelper(14), color: Theme.themeColor },
});
