import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useConfirmedSubmit, type Settled } from '../../../components/forms';
import PageHeader from '../../../components/PageHeader';
import { Theme } from '../../../components/Theme';
import { useSignedInGuard } from '../../../store/useSignedInGuard';
import type { StepTaskParams } from '../../../navigation/SceneParamList';
import type { AdverseEventHandling, EventPhoto } from '../../../services/adverseEvents2Service';
import { getUserID, getUserInfo, setShowGesture } from '../../../session/SessionStore';
import { useActions } from '../../../store/hooks';
import { styles } from '../styles';
import { submissionOf, type PictureTile } from './EventImagePicker';

/** The step screens' return after a success. */
export const STEP_RETURN_MS = 800;

/** The fields of the task that a step copies into its record. */
export type StepTask = StepTaskParams;

/** The task's fields alone, without the rest of the screen's props. */
export function taskOf({ InstanceId, FlowId, StepId, StepSort }: StepTaskParams): StepTask {
  return { InstanceId, FlowId, StepId, StepSort };
}

type CommonFields = Pick<
  AdverseEventHandling,
  'EventId' | 'FlowId' | 'StepId' | 'StepSort' | 'UserId' | 'WrokNo' | 'UserName'
>;

/** The seven fields every step writes first, in their order; none without a signed-in user. */
export function commonFields(task: StepTask): CommonFields | undefined {
  const user = getUserInfo();
  if (!user) return undefined;
  return {
    EventId: task.InstanceId,
    FlowId: task.FlowId,
    StepId: task.StepId,
    StepSort: task.StepSort,
    UserId: getUserID(),
    WrokNo: user.Code,
    UserName: user.RealName,
  };
}

export interface StepOptions {
  /** The word of the notices ("分类", "处理" ...). */
  label: string;
  /** The input check: the first failing message, or undefined. */
  check?: () => string | undefined;
  /** The step's record after the common fields, with the `Photos` of its picture tiles. */
  record: (common: CommonFields, photos: EventPhoto[]) => AdverseEventHandling;
  /**
   * The picture tiles of the steps with pictures ([] where the step passes an empty list of forms,
   * absent where it passes none).
   */
  pictures?: readonly PictureTile[];
  /** What closing does besides the reload (clearing the handlers, the lock flag). */
  onClose?: 'clearHandlers' | 'lockFlag';
}

export interface SubmissionOptions {
  /** The input check: the first failing message, or undefined. */
  check?: () => string | undefined;
  /** Sends the decision; it hands `settled` on to its creator. */
  send: (settled: Settled) => void;
  /** What closing after a submission loads again for the screen beneath. */
  reload: () => void;
  /** What every closing does besides (clearing the handlers, turning the lock flag on). */
  onClose?: () => void;
}

/**
 * The submission of a step: the signed-in user or a sign-out (nothing is sent as nobody), one post
 * per decision (taps are ignored while it runs and after a success, until the return 800 ms later
 * pops the screen if it is still on top; a refusal lets it go again), and, when the screen closes
 * after a submission, the reload of what the screen beneath shows.
 */
export function useSubmission({ check, send, reload, onClose }: SubmissionOptions) {
  const signedIn = useSignedInGuard();
  const submitted = useRef(false);
  const latest = useRef({ reload, onClose });
  useEffect(() => {
    latest.current = { reload, onClose };
  });

  useEffect(
    () => () => {
      if (submitted.current) latest.current.reload();
      latest.current.onClose?.();
    },
    [],
  );

  return useConfirmedSubmit(
    (settled: Settled) => {
      if (!getUserInfo()) {
        settled.rejected(undefined);
        return;
      }
      submitted.current = true;
      send(settled);
    },
    { check: () => (signedIn ? check?.() : undefined), popAfterMs: STEP_RETURN_MS },
  ).submit;
}

/** One workflow step: its record posted through `approvalAdverseEvent`, the event and task reloaded. */
export function useStep(task: StepTask, { label, check, record, pictures, onClose }: StepOptions) {
  const actions = useActions();
  return useSubmission({
    check,
    send: (settled) => {
      const common = commonFields(task);
      if (!common) return;
      const { photos, forms } = submissionOf(pictures ?? []);
      actions.approvalAdverseEvent(label, record(common, photos), pictures ? forms : undefined, settled);
    },
    reload: () => {
      if (task.InstanceId === undefined) return;
      actions.getAdverseEventDetail(task.InstanceId);
      if (task.FlowId !== undefined) actions.getCurrentFlowTask(task.FlowId, task.InstanceId, getUserID());
    },
    onClose: () => {
      if (onClose === 'clearHandlers') actions.clearSelectDepart();
      if (onClose === 'lockFlag') setShowGesture(true);
    },
  });
}

export interface CommentInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The least height; it grows with its content. */
  minHeight: number;
  testID?: string;
}

/** A multi-line input that grows with its content. */
export function CommentInput({ value, onChangeText, placeholder, minHeight, testID }: CommentInputProps) {
  const [height, setHeight] = useState(minHeight);
  return (
    <TextInput
      style={[styles.input, styles.multiline, { height: Math.max(minHeight, height) }]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Theme.assistColorFont}
      multiline
      onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}

export interface StepPageProps {
  title: string;
  /** The footer button's caption ("提交", "归档"). */
  button?: string;
  onSubmit: () => void;
  children: ReactNode;
  testID?: string;
}

/** A step screen: its header, its input, and the footer button. */
export function StepPage({ title, button = '提交', onSubmit, children, testID }: StepPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <PageHeader title={title} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.form}>{children}</View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={styles.footerButton}
          onPress={onSubmit}
          accessibilityRole="button"
          testID="step-submit"
        >
          <Text style={styles.footerButtonText}>{button}</Text>
        </Pressable>
      </View>
    </View>
  );
}
