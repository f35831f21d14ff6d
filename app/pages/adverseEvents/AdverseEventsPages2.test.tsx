/*
 * Runs the second-generation list, detail and staff selection pages against a fake server, and
 * tests the picture tile helpers directly. The page tests register replies, render, let the
 * promises finish and then follow the user's presses to the scene, store or route they lead to.
 * Navigation is mocked, so a press is recorded and the page under test stays on screen. Toasts,
 * dialogs and mock calls are cleared after each test, since they are shared by the whole module.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { clearDialogs } from '../../components/Dialog';
import { clearToasts } from '../../components/Toast';
import { openScene } from '../../navigation/NavigationDispatcher';
import { pageJump } from '../../navigation/moduleRoutes';
import { router } from '../../navigation/router';
import { anEvent2, aHistoryEntry, aStaffUser, aTask } from '../../testing/adverseEventFixtures';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { accepted, refused } from '../../testing/replies';
import { renderWithStore } from '../../testing/renderWithStore';
import AdverseEventsDetail2Page from './AdverseEventsDetail2Page';
import AdverseEventsList2Page from './AdverseEventsList2Page';
import AdverseEventsSelectDepartPage from './AdverseEventsSelectDepartPage';
import { addTile, pictureFileName, submissionOf, type PictureTile } from './components/EventImagePicker';

// Decision buttons go through pageJump; replacing it lets a test read the route code and the task
// it was given.
jest.mock('../../navigation/moduleRoutes', () => ({
  ...jest.requireActual('../../navigation/moduleRoutes'),
  pageJump: jest.fn(),
}));
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
/**
 * The type is part of the address, so each tab can be given its own reply.
 */
const list = (type: number) => `/api/AdverseEvent2/GetAdverseEventList?type=${type}`;
const settle = () => act(async () => undefined);

afterEach(() => {
  clearToasts();
  clearDialogs();
  // Exact call lists are compared below, and calls left from an earlier test would break them.
  jest.mocked(openScene).mockReset();
  jest.mocked(pageJump).mockReset();
});

describe('AdverseEventsList2Page', () => {
  it('loads the pending tab and the workflow once, and each tab when chosen', async () => {
    // Tab 1 has one event without a reporter and tab 2 has none, which covers both texts of the
    // list's tip.
    server
      .on('GET', list(1), accepted([anEvent2({ SubmitName: '', SubmitWrokNo: '' })]))
      .on('GET', list(2), accepted([]))
      .on('GET', '/api/Flow/GetFlow?moduleId=50', accepted({ FlowId: 'F-ZDSB' }));
    renderWithStore(<AdverseEventsList2Page moduleID={50} />);
    await settle();
    // Anchored at the end, so the row must show nothing after the substitute for the missing
    // reporter.
    expect(screen.getByTestId('event-row-0')).toHaveTextContent(/报告人:暂无$/);
    expect(screen.getByTestId('event-row-0')).toHaveTextContent(/发生时间:2026-12-30 08:15待分类/);
    expect(screen.getByTestId('event-list-tip')).toHaveTextContent('已显示全部');
    fireEvent.press(screen.getByTestId('event-row-0'));
    // The flow id comes from the workflow reply, so this also proves that the row was given a new
    // handler once it arrived.
    expect(openScene).toHaveBeenCalledWith('adverseEventsDetail2', { eventId: 41, flowId: 'F-ZDSB' });
    fireEvent.press(screen.getByText('我上报'));
    await settle();
    expect(screen.getByTestId('event-list-tip')).toHaveTextContent('无记录');
    fireEvent.press(screen.getByTestId('event-add'));
    expect(openScene).toHaveBeenLastCalledWith('adverseEventsReport2', {
      flow: { FlowId: 'F-ZDSB' },
      tabSelect: 2,
    });
    // Counted after the tab change, which must reload the events but not the workflow.
    expect(server.requestsTo('GET', '/api/Flow/GetFlow?moduleId=50')).toHaveLength(1);
  });
});

describe('AdverseEventsDetail2Page', () => {
  // The event's id 41 serves as the instance id of its workflow task.
  const TASK = '/api/Flow/GetCurrentFlowTask?flowId=F-ZDSB&instanceId=41&userId=';

  it('shows the event, its patients, its history and the decisions open now', async () => {
    // The first patient has an inpatient number; the second has an empty one and only an
    // outpatient number.
    const patients = [
      {
        PatientName: '陈红',
        Gender: '女',
        InPatientNum: '300121',
        OutPatientNum: '2026',
        DeptName: '心内一',
        BedNum: '12',
      },
      { PatientName: '周强', Gender: '男', InPatientNum: '', OutPatientNum: '20261234', DeptName: '门诊' },
    ];
    // Kept in a constant because the same record is expected again as the viewer's parameter.
    const photo = { SerialNum: 1, FilePath: 'IMG_a_1.jpg', FileType: 'jpg' };
    server
      .on(
        'GET',
        '/api/AdverseEvent2/GetAdverseEventDetail?eventId=41',
        accepted(anEvent2({ Patients: patients })),
      )
      .on(
        'GET',
        TASK,
        accepted(
          aTask({
            StepButtons: [
              { ButtonCode: '部门处理', ButtonName: '处理' },
              { ButtonCode: '部门审批', ButtonName: '审批' },
            ],
            History: [
              aHistoryEntry(),
              aHistoryEntry({
                StepName: '部门处理',
                StepSort: 4,
                ReceiveName: '赵敏',
                Comments: '已处理',
                Photos: [photo],
              }),
              aHistoryEntry({ StepName: '部门审批', StepSort: 5, ReceiveName: '', ActualCompletedTime: '' }),
            ],
          }),
        ),
      );
    renderWithStore(<AdverseEventsDetail2Page eventId={41} flowId="F-ZDSB" />);
    await settle();
    expect(screen.getByText('报告人:张明(1001)')).toBeTruthy();
    expect(screen.getByText('不良后果:是')).toBeTruthy();
    expect(screen.getByText('事件等级:Ⅲ级事件')).toBeTruthy();
    // With no inpatient number, the row shows the outpatient number instead.
    expect(screen.getByTestId('event-patient-1')).toHaveTextContent(/20261234/);
    // Both patients are pressed, but only the one with an inpatient number opens a scene. Pressing
    // the other first and comparing the whole call list shows that his press did nothing.
    fireEvent.press(screen.getByText('周强'));
    fireEvent.press(screen.getByText('陈红'));
    expect(jest.mocked(openScene).mock.calls).toEqual([['patientDetail', { VisitNo: '300121' }]]);
    expect(screen.getByTestId('timeline-phone-0')).toBeTruthy();
    expect(screen.queryByTestId('timeline-phone-1')).toBeNull();
    expect(screen.getByTestId('event-timeline-1')).toHaveTextContent(/处理人：赵敏处理意见：已处理/);
    // An entry with neither a receiver nor a completion time is shown as still waiting for its
    // step.
    expect(screen.getByTestId('event-timeline-2')).toHaveTextContent('待处理部门审批');
    // Searches only the pictures of this entry, so a like-named button elsewhere on the page can't
    // be hit.
    fireEvent.press(
      within(screen.getByTestId('timeline-pictures-1')).getByRole('button', { name: '照片 1' }),
    );
    expect(openScene).toHaveBeenLastCalledWith('adverseEventsImageView2', { imageUri: [photo] });
    // A string given to getByText must match the whole text, so the timeline's longer line with
    // the same word isn't pressed. The jump uses the button's code, not the name shown on it.
    fireEvent.press(screen.getByText('审批'));
    expect(pageJump).toHaveBeenLastCalledWith(
      '部门审批',
      expect.objectContaining({ InstanceId: 41, StepId: 'S2' }),
    );
  });

  // Brackets appear only around a work number that is there: number 1001 without a name gives
  // '(1001)', a name without a number stands alone, and with neither the label is left bare.
  it.each([
    ['', '1001', '报告人:(1001)'],
    ['', '', '报告人:'],
    ['张明', '', '报告人:张明'],
  ])('names the reporter "%s" with the work number "%s" as %s', async (SubmitName, SubmitWrokNo, line) => {
    server
      .on(
        'GET',
        '/api/AdverseEvent2/GetAdverseEventDetail?eventId=41',
        accepted(anEvent2({ SubmitName, SubmitWrokNo })),
      )
      .on('GET', TASK, refused('任务不存在'));
    renderWithStore(<AdverseEventsDetail2Page eventId={41} flowId="F-ZDSB" />);
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // With no event loaded, the page falls back to no harmful outcome and to grade Ⅰ, and leaves out
  // the parts that need a task.
  it('keeps the fallbacks and shows neither timeline nor buttons when both are refused', async () => {
    server
      .on('GET', '/api/AdverseEvent2/GetAdverseEventDetail?eventId=41', refused('不存在'))
      .on('GET', TASK, refused('任务不存在'));
    renderWithStore(<AdverseEventsDetail2Page eventId={41} flowId="F-ZDSB" />);
    await settle();
    expect(screen.getByText('不良后果:否')).toBeTruthy();
    expect(screen.getByText('事件等级:Ⅰ级事件')).toBeTruthy();
    expect(screen.queryByTestId('event-timeline')).toBeNull();
    expect(screen.queryByTestId('event-steps')).toBeNull();
  });
});

describe('AdverseEventsSelectDepartPage', () => {
  it('lists the medical office at once, another office when chosen, and adds a tapped person', async () => {
    // Going back is recorded instead of carried out, as the page is rendered here without a scene
    // below it.
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    server
      .on('GET', '/api/appuser/SelectUserListByName?realname=&departCode=01060000', accepted([aStaffUser()]))
      .on('GET', '/api/appuser/SelectUserListByName?realname=&departCode=01130000', accepted([]));
    const { store } = renderWithStore(<AdverseEventsSelectDepartPage />);
    await settle();
    fireEvent.press(screen.getByTestId('office-picker'));
    fireEvent.press(screen.getByTestId('drop-down-option-01130000'));
    await settle();
    // The staff of the first office must be gone once the empty reply for the second has come in.
    expect(screen.queryByTestId('staff-0')).toBeNull();
    expect(
      server.requestsTo('GET', '/api/appuser/SelectUserListByName?realname=&departCode=01130000'),
    ).toHaveLength(1);
    // Returns to the first office, since the second one has no person to tap.
    fireEvent.press(screen.getByTestId('office-picker'));
    fireEvent.press(screen.getByTestId('drop-down-option-01060000'));
    await settle();
    fireEvent.press(screen.getByTestId('staff-0'));
    // A tap does two things: it puts the whole staff record in the store and goes back once.
    expect(store.getState().adverseEvents2.selectDepartList).toEqual([aStaffUser()]);
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });
});

describe('picture tiles', () => {
  // Carries a picture of its own, as a newly picked tile does, in contrast to the stored tiles.
  const picture = (uri: string): PictureTile => ({ name: '1', uri, picture: { uri } });

  it('names each picture by its position and skips the add tile by its name', () => {
    // An address with "thumb" in it is a picture all the same.
    const tiles = [addTile(), picture('file:///thumb/a.jpg'), picture('file:///b.jpg')];
    // The add tile isn't counted, so the pictures at indexes 1 and 2 get the serial numbers 1 and
    // 2.
    const { photos, forms } = submissionOf(tiles);
    expect(photos.map((p) => p.SerialNum)).toEqual([1, 2]);
    // The name holds the current time, so only its shape is checked: date, time with one to three
    // digits of milliseconds, then the position.
    expect(photos[1]?.FilePath).toMatch(/^IMG_\d{8}_\d{6}\d{1,3}_2\.jpg$/);
    expect(forms).toHaveLength(2);
    // With nothing picked both lists are empty, so there is nothing to record or upload.
    expect(submissionOf([addTile()])).toEqual({ photos: [], forms: [] });
  });

  it('writes the milliseconds without leading zeros', () => {
    // Month 0 is January, so the date part is 20270101. The time 9:05:07 is padded to 090507,
    // while 45 milliseconds are added as 45 and not 045, giving 09050745 before the position 3.
    expect(pictureFileName(3, new Date(2027, 0, 1, 9, 5, 7, 45))).toBe('IMG_20270101_09050745_3.jpg');
  });
});
