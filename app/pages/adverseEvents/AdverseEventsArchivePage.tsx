/*
 * Lets the user pass or return each handling of an event and sends the result with an archive
 * opinion. The decisions are not local state: a press goes through checkEventManage to the slice,
 * and the boxes and the request both read the entries from there. Only the opinion and the id used
 * for reloading belong to the screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import CheckBox from '../../components/CheckBox';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents } from '../../reducers/adverseEventsReducer';
import type { EventManageEntry } from '../../services/adverseEventsService';
import { getUserInfo } from '../../session/SessionStore';
import { useAdverseEventsActions } from '../../store/adverseEventsHooks';
import { useAppSelector } from '../../store/hooks';
import { recordsOf } from '../../utils/values';
import { isId } from './lookups2';
import ManageEntryBlock from './components/ManageEntryBlock';
import { CommentInput, StepPage, useSubmission } from './components/StepScreen';
import { styles } from './styles';

/** The archive: each handling passed or returned, and the archive opinion. */
export default function AdverseEventsArchivePage(_props: SceneProps<'adverseEventsArchive'>) {
  // The detail's record is the current one of the slice; the choices are marked on it.
  const { event } = useAppSelector(selectAdverseEvents);
  const actions = useAdverseEventsActions();
  const [opinion, setOpinion] = useState('');
  // The initializer runs once, at mount, so this id stays the same even if the slice's current
  // event is replaced later. The reload below therefore asks for the event the screen was opened
  // on, and for nothing when that record had no usable id.
  const [eventId] = useState(() => event.EventID);
  const manage = recordsOf<EventManageEntry>(event.EventManage);

  const submit = useSubmission({
    // Only the opinion is required; the pass or return choices are not checked here.
    check: () => (opinion === '' ? '请输入归档意见！' : undefined),
    send: (settled) => {
      const user = getUserInfo();
      if (!user) return;
      // Only returned handlings are listed, and the flag follows from that list. Statuses 1, 0, 1
      // give one entry and RejectFlag 1; when all are 1 the list is empty and RejectFlag is 0.
      // Both must come from the same list, or the flag could contradict the entries.
      const returned = manage
        .filter((entry) => entry.Status === 0)
        .map((entry) => ({ ManageID: entry.ManageID, Status: entry.Status }));
      actions.archiveAdverseEvent(
        {
          EventID: event.EventID,
          CheckWrokNo: user.Code,
          CheckName: user.RealName,
          RejectDes: opinion,
          EventManage: returned,
          RejectFlag: returned.length > 0 ? 1 : 0,
        },
        settled,
      );
    },
    reload: () => {
      if (isId(eventId)) actions.getAdverseEventEntityInfo(eventId);
    },
  });

  return (
    <StepPage title="不良事件归档" onSubmit={submit} testID="adverse-event-archive">
      {manage.map((entry, index) => (
        <ManageEntryBlock
          key={index}
          entry={entry}
          index={index}
          decision={
            isId(entry.ManageID) ? (
              <View style={styles.formLine}>
                <CheckBox
                  label="通过"
                  checked={entry.Status === 1}
                  onPress={() => actions.checkEventManage(entry.ManageID as string | number, 1)}
                  testID={`manage-pass-${index}`}
                />
                <CheckBox
                  label="退回"
                  checked={entry.Status !== 1}
                  onPress={() => actions.checkEventManage(entry.ManageID as string | number, 0)}
                  testID={`manage-return-${index}`}
                />
              </View>
            ) : null
          }
        />
      ))}
      <View style={styles.formRow}>
        <CommentInput
          value={opinion}
          onChangeText={setOpinion}
          placeholder="请输入归档意见"
          minHeight={160}
        />
      </View>
    </StepPage>
  );
}
