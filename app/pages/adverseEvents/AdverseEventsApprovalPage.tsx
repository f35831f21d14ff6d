/*
 * Collects a grade, an opinion and the departments to notify, and sends them as one approval of
 * the event. The grade and the opinion are local state, while the departments come from the
 * slice's selectDepartList, which HandlerList shows and trims through the actions. On submission
 * the three values are checked against one table, then sent together with the session's user. The
 * department list lives in the store and would outlast this screen, so the closing callback clears
 * it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import CheckBox from '../../components/CheckBox';
import { chosen, filled, validate, type ValidationTable } from '../../components/forms';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents } from '../../reducers/adverseEventsReducer';
import type { StaffUser } from '../../services/adverseEvents2Service';
import { getUserInfo } from '../../session/SessionStore';
import { useAdverseEventsActions } from '../../store/adverseEventsHooks';
import { useAppSelector } from '../../store/hooks';
import { isId } from './lookups2';
import { FIRST_EVENT_LEVELS } from './lookups';
import HandlerList from './components/HandlerList';
import { CommentInput, StepPage, useSubmission } from './components/StepScreen';
import { styles } from './styles';

const APPROVAL_CHECKS: ValidationTable<{
  level: number | undefined;
  feedback: string;
  /**
   * The list must hold at least one handler: an empty one has length 0 and yields the message
   * about choosing a department.
   */
  handlers: readonly StaffUser[];
}> = {
  level: [chosen('请选择不良事件等级！')],
  feedback: [filled('请输入审批意见！')],
  handlers: [{ ok: (handlers) => handlers.length > 0, message: '请选择处理部门！' }],
};

/** The medical office's approval: the grade, the opinion and the departments that must handle it. */
export default function AdverseEventsApprovalPage({ eventID }: SceneProps<'adverseEventsApproval'>) {
  const { selectDepartList } = useAppSelector(selectAdverseEvents);
  const actions = useAdverseEventsActions();
  // No grade is preselected, so no box is ticked until the user presses one.
  const [level, setLevel] = useState<number | undefined>(undefined);
  const [feedback, setFeedback] = useState('');
  // Stays undefined when the scene was opened without a usable id, in which case reload below
  // requests nothing.
  const id = isId(eventID) ? eventID : undefined;

  const submit = useSubmission({
    check: () => validate({ level, feedback, handlers: selectDepartList }, APPROVAL_CHECKS),
    send: (settled) => {
      const user = getUserInfo();
      if (!user || level === undefined) return;
      // Each selected handler becomes one EventManage entry that repeats the event's id, so two
      // departments give two entries. CheckWrokNo is spelled as the detail screen reads it from
      // the event; changing it here alone would make the two disagree.
      actions.approvalAdverseEvent(
        {
          EventID: id,
          CheckWrokNo: user.Code,
          CheckName: user.RealName,
          EventLevel: level,
          Feedback: feedback,
          EventManage: selectDepartList.map((handler) => ({
            EvnentID: id,
            WardCode: handler.DepartCode,
            WardName: handler.DepartName,
            ManageWorkNo: handler.WorkNo,
            ManageName: handler.RealName,
          })),
        },
        settled,
      );
    },
    reload: () => {
      if (id !== undefined) actions.getAdverseEventEntityInfo(id);
    },
    onClose: () => actions.clearSelectDepart(),
  });

  return (
    <StepPage title="不良事件审批" onSubmit={submit} testID="adverse-event-approval">
      {FIRST_EVENT_LEVELS.map((entry) => (
        <View key={entry.level} style={styles.formRow}>
          <CheckBox
            label={entry.label}
            checked={level === entry.level}
            onPress={() => setLevel(entry.level)}
          />
          <Text style={styles.note}>{entry.definition}</Text>
        </View>
      ))}
      <View style={styles.formRow}>
        <CommentInput
          value={feedback}
          onChangeText={setFeedback}
          placeholder="请输入审批意见"
          minHeight={120}
        />
      </View>
      <HandlerList
        title="通知部门"
        emptyNote="请添加通知部门"
        handlers={selectDepartList}
        onRemove={(user) => actions.removeSelectDepart(user)}
      />
    </StepPage>
  );
}
