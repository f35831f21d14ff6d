/*
 * Renders the list rows with navigation mocked and checks what they show and where a tap leads.
 * One table runs the same steps over a schedule entry and an application, since both must open the
 * patient from the patient's part and themselves from the rest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '../../../components/Theme';
import { openScene } from '../../../navigation/NavigationDispatcher';
import { anApplication, aScheduledOperation } from '../../../testing/operateFixtures';
import ExamineRow from './ExamineRow';
import OperateRow from './OperateRow';

// Jest lifts this call above the imports, so the rows get the fake `openScene` while the rest of
// the module stays real.
jest.mock('../../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

// The mock is shared by the tests, and the count of exactly one call below holds only if earlier
// calls are cleared.
afterEach(() => jest.mocked(openScene).mockReset());

describe('OperateRow', () => {
  // The values pick edge cases: "1" gives the badge "急", "C" the red "取消", and the empty assistant
  // the placeholder "暂无".
  const entry = aScheduledOperation({ EmergencyIndicator: '1', OperStatus: 'C', FirstAssistant: '' });

  it('draws the patient, the state, the time and room, the level and operation, and the team', () => {
    render(<OperateRow rowData={entry} />);
    // `getByText` throws on no match and on several, so each text must appear exactly once.
    for (const text of ['陈立', '心内科一病区', '12床', '取消', '台次：1', '急', '冠状动脉支架植入术']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('主刀：张明')).toBeTruthy();
    expect(screen.getByText('一助：暂无')).toBeTruthy();
    expect(screen.getByText('局部麻醉')).toBeTruthy();
    expect(screen.getByText('取消')).toHaveStyle({ color: Theme.redColor });
    expect(screen.getByText('急')).toHaveStyle({ color: Theme.redColor });
  });

  // The application row reports its press through this callback, where the schedule entry opens a
  // scene itself.
  const onSelect = jest.fn();
  const application = anApplication({ SHJG: '1', SHRXM: '王芳', SHSJ: '2026-12-31 10:00' });
  it.each([
    [
      'schedule entry',
      () => <OperateRow rowData={entry} />,
      '陈立',
      'Z2026101',
      '冠状动脉支架植入术',
      ['取消', '01-02 08:30', '主刀：张明'],
      () => expect(openScene).toHaveBeenLastCalledWith('operateScheduleDetail', { current: entry }),
    ],
    [
      'application',
      () => <ExamineRow rowData={application} onSelect={onSelect} />,
      '赵强',
      'Z2026201',
      '胃大部切除术',
      ['已审核', '择期手术', '审核人：王芳'],
      () => expect(onSelect).toHaveBeenCalledWith(application),
    ],
  ])(
    'a %s opens the patient from the patient and itself from the rest of the row',
    (_kind, row, patient, visitNo, label, texts, opened) => {
      render(row());
      fireEvent.press(screen.getByText(patient));
      // One call in all shows that the patient's tap did not also reach the entry's button.
      expect(openScene).toHaveBeenCalledTimes(1);
      expect(openScene).toHaveBeenLastCalledWith('patientDetail', { VisitNo: visitNo });
      fireEvent.press(screen.getByRole('button', { name: label }));
      opened();
      // The state and the lines lie over the entry's button and let a tap through to it.
      const letsTapsThrough = (text: string) => {
        // Climbs from the text to the root, because `pointerEvents: 'none'` on an ancestor covers
        // everything inside it.
        for (let node = screen.getByText(text).parent; node; node = node.parent) {
          if (StyleSheet.flatten(node.props.style)?.pointerEvents === 'none') return true;
        }
        return false;
      };
      // Comparing the failing texts with an empty list makes a failure name them.
      expect([label, ...texts].filter((text) => !letsTapsThrough(text))).toEqual([]);
      // The patient must keep its own taps, or its link could not be pressed.
      expect(letsTapsThrough(patient)).toBe(false);
    },
  );
});
