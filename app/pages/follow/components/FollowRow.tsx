/*
 * Draws one followed patient as a pressable card: name line, ward with visit number and bed,
 * diagnosis, and record buttons. Server fields pass through `textOf` before they are shown or
 * handed to the buttons, except those given to `PatientNameLine` as they came.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/icons';
import PatientNameLine from '../../../components/PatientNameLine';
import PatientRecordButtons from '../../../components/PatientRecordButtons';
import { Theme } from '../../../components/Theme';
import { openScene } from '../../../navigation/NavigationDispatcher';
import type { FollowEntry } from '../../../services/followService';
import { textOf } from '../../../utils/values';
import { FollowStyles } from '../styles';

/** One followed patient; a tap outside the buttons opens his detail in follow mode. */
function FollowRow({ entry, index }: { entry: FollowEntry; index: number }) {
  // The same text is shown, sent to the detail scene and given to the buttons, so all three refer
  // to one visit.
  const visitNo = textOf(entry.InPatientNo);
  return (
    <Pressable
      style={FollowStyles.row}
      onPress={() => openScene('patientDetail', { VisitNo: visitNo, IsFollow: true })}
      testID={`follow-row-${index}`}
    >
      <PatientNameLine name={entry.PatientName} sex={entry.Gender} age={entry.Age} />
      <View style={FollowStyles.line}>
        <Text style={FollowStyles.ward} numberOfLines={1}>
          {textOf(entry.WardName)}
        </Text>
        <Text style={FollowStyles.text}>{visitNo}</Text>
        <View style={FollowStyles.bedRow}>
          <Icon name="bed" size={14} color={Theme.blueColorFont} />
          <Text style={FollowStyles.text}>{`${textOf(entry.BedNo)}床`}</Text>
        </View>
      </View>
      <View style={FollowStyles.line}>
        <Text style={FollowStyles.label}>诊断:</Text>
        <Text style={FollowStyles.value}>{textOf(entry.Diagnose)}</Text>
      </View>
      <View style={FollowStyles.buttons}>
        <PatientRecordButtons
          VisitNo={visitNo}
          PatientNo={textOf(entry.OutPatientNo)}
          PatientName={textOf(entry.PatientName)}
          InpatientDateBegin={textOf(entry.InDate)}
        />
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares `entry` and `index` by identity. An entry changed in place would not redraw its
 * row; it has to be replaced by a new object.
 */
export default memo(FollowRow);
