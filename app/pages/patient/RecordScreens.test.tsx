/*
 * Renders the four pages behind the patient detail, which list all orders, list all reports, show
 * one lab report and show one examination, against a fake server. Each test registers its reply
 * under an exact address, so the address itself checks which patient number, date and type a page
 * sends. Taps are judged by the arguments that reach the mocked openScene.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { openScene } from '../../navigation/NavigationDispatcher';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { aLabItem, anOrder, aReport } from '../../testing/patientFixtures';
import { accepted } from '../../testing/replies';
import { renderWithStore } from '../../testing/renderWithStore';
import { settle } from '../../testing/signInFixtures';
import CheckDetailPage from './CheckDetailPage';
import InspectDetailPage from './InspectDetailPage';
import OrderMorePage from './OrderMorePage';
import ReportMorePage from './ReportMorePage';

// Jest lifts this call above the imports, so the pages below receive the mocked functions while
// the rest of the module stays real.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));

const server = fakeFetchForEachTest();
/**
 * The type is a number here, though the page receives it as text.
 */
const ORDERS = (type: number) => `/api/PatientOrder/GetPatientOrderList?PatientNo=ZY0001&OrderType=${type}`;

afterEach(() => {
  // The imaging test reads the first recorded call, so a call left over from an earlier test would
  // be taken for its own.
  jest.mocked(openScene).mockReset();
});

describe('all orders', () => {
  it('opens on the kind it was given and shows every group, ending in its tip', async () => {
    // The two rows differ in MainORDERID, so they must come out as two blocks.
    server.on(
      'GET',
      ORDERS(0),
      accepted([anOrder({ MainORDERID: '1' }), anOrder({ MainORDERID: '2', StopFlag: '1' })]),
    );
    renderWithStore(<OrderMorePage VisitNo="ZY0001" OrderType="0" PatientName="张三" />);
    await settle();
    expect(screen.getByText('张三-医嘱')).toBeTruthy();
    expect(screen.getAllByTestId(/^order-block-/)).toHaveLength(2);
    expect(screen.getByText('已显示全部医嘱记录')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that just one of the two blocks
    // bears the stop mark.
    expect(screen.getByText('已停止')).toBeTruthy();
    // The reply is registered before the press, because switching the tab sends the request.
    server.on('GET', ORDERS(1), accepted([]));
    fireEvent.press(screen.getByTestId('order-more-tabs-1'));
    await settle();
    expect(screen.getByText('无医嘱记录')).toBeTruthy();
  });
});

describe('all reports', () => {
  it('opens the examinations by the outpatient number and opens one with it', async () => {
    // The patientID is MZ0001, the page's PatientNo, although the page also gets the visit number
    // ZY0001: examinations are asked for by the outpatient number.
    const EXAMS = '/api/Report/GetReportLis?patientID=MZ0001&inDate=2026-12-27&reportType=2';
    server.on('GET', EXAMS, accepted([aReport({ inspectionName: '胸部CT', inspectionType: 'CT' })]));
    renderWithStore(
      <ReportMorePage
        VisitNo="ZY0001"
        PatientNo="MZ0001"
        ReportType="2"
        PatientName="张三"
        InpatientDateBegin="2026-12-27"
      />,
    );
    await settle();
    expect(screen.getByText('已显示全部报告记录')).toBeTruthy();
    fireEvent.press(screen.getByText('胸部CT'));
    // The parameter named VisitNo carries the outpatient number here.
    expect(openScene).toHaveBeenCalledWith('checkDetail', {
      VisitNo: 'MZ0001',
      Record: expect.objectContaining({ inspectionName: '胸部CT' }),
      PatientName: '张三',
      InDate: '2026-12-27',
    });
  });
});

describe('a lab report', () => {
  it('places items by the laboratory mark and opens the trend of one', async () => {
    // One item has an up mark, one a down mark and one an empty mark, so the filter of the tabs
    // can be told from the mere count of items.
    server.on(
      'GET',
      '/api/Report/GetReportLisDetail?inspectionRecordId=L-1',
      accepted([
        aLabItem({ inspectionItemName: '白细胞', valueResult: '↑' }),
        aLabItem({ inspectionItemName: '血红蛋白', valueResult: '↓', inspectionItemCode: 'HGB' }),
        aLabItem({ inspectionItemName: '尿蛋白', result: '阴性', valueResult: '' }),
      ]),
    );
    renderWithStore(<InspectDetailPage VisitNo="ZY0001" Record={aReport()} PatientName="张三" />);
    await settle();
    // The opening tab shows all three items; after the press on the low tab just 血红蛋白, the one
    // marked ↓, is left.
    expect(screen.getAllByTestId(/^lab-item-/)).toHaveLength(3);
    expect(screen.getByText('报告/核对:王检/李核')).toBeTruthy();
    expect(screen.getByText('结果: 阴性 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('inspect-tabs-low'));
    expect(screen.getAllByTestId(/^lab-item-/)).toHaveLength(1);
    fireEvent.press(screen.getByText('血红蛋白'));
    // The trend is asked for by the visit number, passed under the name PatientId, and by the code
    // of the tapped item.
    expect(openScene).toHaveBeenCalledWith('inspectTrendChart', {
      PatientId: 'ZY0001',
      ItemId: 'HGB',
      ItemName: '血红蛋白',
      Unit: '10^9/L',
    });
  });
});

describe('an examination report', () => {
  // Patient and day are fixed because both renders below use the same ones; the record id tells
  // the two replies apart.
  const CHECK = (id: string) =>
    `/api/Report/GetReportCheckDetail?id=${id}&patientID=MZ0001&inDate=2026-12-27`;

  it('shows the examined part only when there is one, and the images for imaging', async () => {
    server.on(
      'GET',
      CHECK('A-12345-1'),
      accepted({ checkPosition: '胸部', checkDescribe: '未见异常', checkConclusion: '正常' }),
    );
    const record = aReport({ inspectionRecordId: 'A-12345-1', inspectionType: 'CT' });
    renderWithStore(
      <CheckDetailPage VisitNo="MZ0001" Record={record} PatientName="张三" InDate="2026-12-27" />,
    );
    await settle();
    for (const text of ['检查部位', '胸部', '结果', '结论']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('查看影像'));
    // The fallback to an empty array lets the destructuring pass when nothing was opened, so the
    // failure shows in the next expectation and not as a type error.
    const [scene, argument] = jest.mocked(openScene).mock.calls[0] ?? [];
    expect(scene).toBe('browser');
    expect(argument).toMatchObject({ title: '张三-影像', showloadingState: true });
    // Of the record id A-12345-1 just the middle part goes into the address. The closing & makes
    // sure that nothing trails the number.
    expect((argument as { url: string }).url).toContain('AccessionNumber=12345&');
    // Takes the first page down before the second is rendered, so the absence checks below concern
    // the second alone.
    screen.unmount();

    // This reply has no checkPosition and its record is of type 心电, not CT: the first must drop
    // the heading of the examined part, the second the link to the images.
    server.on('GET', CHECK('E-1'), accepted({ checkDescribe: '窦性心律', checkConclusion: '正常' }));
    renderWithStore(
      <CheckDetailPage
        VisitNo="MZ0001"
        Record={aReport({ inspectionRecordId: 'E-1', inspectionType: '心电' })}
        PatientName="张三"
        InDate="2026-12-27"
      />,
    );
    await settle();
    expect(screen.queryByText('检查部位')).toBeNull();
    expect(within(screen.getByTestId('check-detail-page')).queryByText('查看影像')).toBeNull();
  });
});
