/*
 * Shows an event with its approval, handlings and archive result, and offers the one step its
 * status and the user's roles allow. The event is requested once the sign-in guard agrees and is
 * then read from the slice, which the approval and archive screens use too. A single label,
 * computed from the event, controls whether the footer appears, what its button says and which
 * screen opens. For the handling step, the user's earlier entries are first turned into starting
 * values for the form.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { DetailRow } from '../../components/detail';
import { Icon } from '../../components/icons';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { useSignedInGuard } from '../../store/useSignedInGuard';
import { openScene } from '../../navigation/NavigationDispatcher';
import type { SceneProps } from '../../navigation/SceneParamList';
import { selectAdverseEvents } from '../../reducers/adverseEventsReducer';
import { AppConfig } from '../../services/AppConfig';
import type { AdverseEvent, EventManageEntry, StoredPhoto } from '../../services/adverseEventsService';
import { getUserInfo } from '../../session/SessionStore';
import { useAdverseEventsActions } from '../../store/adverseEventsHooks';
import { useAppSelector } from '../../store/hooks';
import { recordsOf, textOf } from '../../utils/values';
import { isId } from './lookups2';
import { getCheckState, getEventLevel, storedPicture, storedPictureUri } from './lookups';
import { EventPatientLine } from './components/AdverseEventsListRow';
import type { PictureTile } from './components/EventImagePicker';
import ManageEntryBlock, { showStoredPictures } from './components/ManageEntryBlock';
import PictureTiles from './components/PictureTiles';
import { styles } from './styles';

/** What the handling screen opens with: the user's last entry, its feedback, and his stored pictures. */
export function handlingParams(event: AdverseEvent, workNo: string) {
  // Someone may have several entries on one event, so all those under this work number are kept,
  // in list order.
  const mine = recordsOf<EventManageEntry>(event.EventManage).filter(
    (entry) => entry.ManageWorkNo === workNo,
  );
  // The last in list order, with no comparison of dates. It alone supplies the id and the
  // feedback, while the pictures below come from all of the user's entries. It is undefined when
  // there are none.
  const last = mine.at(-1);
  // The add tile goes first, then the stored pictures of each entry in turn: two entries with 2
  // and 1 photos give 4 tiles. Entries without photos still give the add tile, while no entries at
  // all give an empty list. The stored flag marks pictures that come from the event's record;
  // their shared name '1' does not tell them apart.
  const photos: PictureTile[] =
    mine.length === 0
      ? []
      : [
          { name: 'add', uri: AppConfig.domain + AppConfig.addImage },
          ...mine.flatMap((entry) =>
            recordsOf<StoredPhoto>(entry.Photos).map((photo): PictureTile => ({
              name: '1',
              uri: storedPictureUri(photo.PhotoPath),
              stored: true,
            })),
          ),
        ];
  // For entries with ManageID 7 and then 9, handleManageID is 9 and suggest is the feedback of 9.
  // A user without an entry gets '' as the id.
  return {
    eventId: event.EventID,
    handleManageID: last?.ManageID ?? '',
    suggest: textOf(last?.FeedBack),
    photos,
  };
}

/**
 * A titled section of the page. The first card is written out by hand because it has no title.
 */
function Card({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** One first-generation event with its approval, handlings and archive, and the step open to the user. */
export default function AdverseEventsDetailPage({ eventID }: SceneProps<'adverseEventsDetail'>) {
  // This is the slice's current event, not one picked by eventID, so until the request is answered
  // it is whatever the slice already holds. The archive screen reads the same record and marks its
  // choices on it.
  const { event } = useAppSelector(selectAdverseEvents);
  const actions = useAdverseEventsActions();
  const signedIn = useSignedInGuard();

  // Listing signedIn as a dependency makes the request go out when the guard turns true after the
  // first render; without it a late sign-in would leave the event unrequested.
  useEffect(() => {
    if (signedIn && isId(eventID)) actions.getAdverseEventEntityInfo(eventID);
  }, [actions, signedIn, eventID]);

  const female = event.Sex === '女';
  const level = event.EventLevel;
  const manage = recordsOf<EventManageEntry>(event.EventManage);
  // Being archived is judged by the archiver's work number rather than by Status. The archive card
  // then reads its result from RejectFlag, where 1 means returned.
  const archived = typeof event.ArchiveWorkNo === 'string' && event.ArchiveWorkNo !== '';
  // The result is both the button's text and the value takeStep compares, so rewording a label in
  // getCheckState without changing takeStep would leave a button that opens nothing. An empty
  // string means no step is open, and the footer is left out.
  const step = getCheckState(event.Status, event.Roles);

  // Opens the screen for the current label; one outside these three opens nothing.
  const takeStep = () => {
    // The id comes from the loaded record, so the approval concerns the event shown on the screen.
    if (step === '审批') openScene('adverseEventsApproval', { eventID: event.EventID });
    else if (step === '处理')
      openScene('adverseEventsHandle', handlingParams(event, getUserInfo()?.Code ?? ''));
    else if (step === '归档') openScene('adverseEventsArchive', { event });
  };

  // The footer is a sibling of the ScrollView, so the step button does not scroll with the
  // content. Cards for later stages appear only once the record holds their data, so a newly
  // reported event shows just the report itself.
  return (
    <View style={styles.page} testID="adverse-event-detail">
      <PageHeader title="不良事件详情" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        // Reachable from the keyboard, which can then scroll a long event.
        focusable
        testID="adverse-event-detail-scroll"
      >
        <View style={styles.card}>
          {textOf(event.Name) !== '' ? (
            <EventPatientLine event={event}>
              <Icon
                name={female ? 'gender-female' : 'gender-male'}
                size={16}
                color={female ? Theme.redColor : Theme.blueColorFont}
              />
              <Text style={styles.patientPart}>{textOf(event.Age)}</Text>
            </EventPatientLine>
          ) : null}
          <View style={styles.line}>
            <DetailRow layout="text" label="报告时间:" value={event.SubmitDate} />
            <DetailRow
              layout="text"
              label="报告人:"
              value={`${textOf(event.SubmitName)}(${textOf(event.SubmitWrokNo)})`}
            />
          </View>
          <DetailRow layout="text" label="发生时间:" value={event.EventDate} />
          <DetailRow layout="text" label="发生场所:" value={event.Location} />
          <DetailRow layout="text" label="不良后果:" value={event.AdverseOutcome === 1 ? '是' : '否'} />
        </View>
        <Card title="经过描述">
          <Text style={styles.body}>{textOf(event.Description)}</Text>
        </Card>
        <Card title="事件图片">
          {recordsOf(event.Photos).length === 0 ? <Text style={styles.body}>未上传图片</Text> : null}
          <PictureTiles
            photos={event.Photos}
            pictureOf={storedPicture}
            onPress={showStoredPictures}
            testID="event-pictures"
          />
        </Card>
        <Card title="处理措施">
          <Text style={styles.body}>{textOf(event.Measure)}</Text>
        </Card>
        <Card title="备注">
          <Text style={styles.body}>{textOf(event.Remark)}</Text>
        </Card>
        {/* An absent grade, handling list or archiver hides its card as 0, [] and "" do. */}
        {typeof level === 'number' && level !== 0 ? (
          <Card title="医务处评级及审批意见" testID="event-approval">
            <DetailRow layout="text" label="事件等级：" value={getEventLevel(level)} />
            <DetailRow layout="text" label="审批意见：" value={event.Feedback} />
            <DetailRow layout="text" label="审批时间：" value={event.CheckDate} />
            <DetailRow
              layout="text"
              label="审 批 人："
              value={`${textOf(event.CheckName)}(${textOf(event.CheckWrokNo)})`}
            />
          </Card>
        ) : null}
        {manage.length > 0 ? (
          <Card title="科室处理反馈" testID="event-handlings">
            {manage.map((entry, index) => (
              <ManageEntryBlock key={index} entry={entry} index={index} />
            ))}
          </Card>
        ) : null}
        {archived ? (
          <Card title="医务归档意见" testID="event-archive">
            <DetailRow layout="text" label="归档结果：" value={event.RejectFlag === 1 ? '退回' : '通过'} />
            <DetailRow layout="text" label="归档意见：" value={event.RejectDes} />
            <DetailRow layout="text" label="归档时间：" value={event.ArchiveDate} />
            <DetailRow
              layout="text"
              label="归 档 人："
              value={`${textOf(event.ArchiveName)}(${textOf(event.ArchiveWorkNo)})`}
            />
          </Card>
        ) : null}
      </ScrollView>
      {step !== '' ? (
        <View style={styles.footer}>
          <Pressable
            style={styles.footerButton}
            onPress={takeStep}
            accessibilityRole="button"
            testID="event-step"
          >
            <Text style={styles.footerButtonText}>{step}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
