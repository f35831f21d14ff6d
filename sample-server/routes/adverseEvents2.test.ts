/*
 * Exercises the workflow version of the adverse event routes over HTTP: the full path of an event,
 * a refused step, and picture upload. Before a step is posted, the current flow task is fetched,
 * because it supplies the step's id and sort number and shows by its buttons whether the signed-in
 * user may act. The posts in the first test build on one another and must stay in order.
 */
import { startTestServer, type TestServer } from '../testing';
import { NOT_YOUR_STEP } from './adverseEvents2';

interface Task {
  StepId: string;
  StepSort: number;
  StepButtons: { ButtonCode: string }[];
  History: { StepName: string; ReceiveName: string; ActualCompletedTime: string }[];
}

describe('adverse event workflow routes', () => {
  let server: TestServer;

  // Each test starts its own server, so the steps taken in one do not affect the events another
  // looks up.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  const call = async (token: string, method: string, path: string, json?: unknown) =>
    (await server.request(method, path, { token, json })).json() as {
      MessageType: number;
      Result: unknown;
      ErrorMessage: string | null;
    };
  // The userId sent here is a dummy. The answer follows the token: for the same event, one user
  // gets a button and another gets none.
  const task = async (token: string, id: unknown) =>
    (await call(token, 'GET', `/api/Flow/GetCurrentFlowTask?flowId=F-ZDSB&instanceId=${String(id)}&userId=x`))
      .Result as Task;
  // The step's id and sort number are copied from the fetched task. The extra fields are spread
  // last, so they override defaults such as EventId 0.
  const step = (t: Task, extra: object) => ({
    EventId: 0,
    FlowId: 'F-ZDSB',
    StepId: t.StepId,
    StepSort: t.StepSort,
    UserId: 'x',
    WrokNo: '',
    UserName: '',
    Comments: '',
    ...extra,
  });

  it('moves a new event through every step to the people of each step', async () => {
    const [zhang, zhao, qian] = await Promise.all(['1001', '5001', '5002'].map((n) => server.signIn(n)));
    const created = await call(zhang!, 'POST', '/api/AdverseEvent2/CreateAdverseEvent', {
      EventDate: '2027-01-01 09:30',
      Location: '病区',
      Description: '跌倒',
      OutCome: 0,
      EventLevel: 3,
      FlowId: 'F-ZDSB',
      Status: 0,
      Patients: [],
      Photos: [],
    });
    const id = created.Result as number;
    // Fetches the task anew for each post, since the current step changes every time. Exactly one
    // button means that it is this user's turn.
    const post = async (token: string, extra: object) => {
      const t = await task(token, id);
      expect(t.StepButtons).toHaveLength(1);
      return call(token, 'POST', '/api/AdverseEvent2/HandleAdverseEvent', step(t, { EventId: id, ...extra }));
    };
    expect((await post(zhang!, { Classify: 1, Condition: '医疗不良事件', Status: 1 })).MessageType).toBe(0);
    // Names the person who gets the next step; from here on the event belongs to 5001.
    const assign = await post(zhang!, {
      Status: 2,
      Receivers: [{ EvnentID: id, ReceiveId: '7d9e2c1a-0b4f-4e8a-9c61-2f5a8b3d5001', ReceiveName: '孟洁' }],
    });
    expect(assign.MessageType).toBe(0);
    // Having passed the event on, the assigner has no button left, although he handled the steps
    // before.
    expect((await task(zhang!, id)).StepButtons).toEqual([]);
    await post(zhao!, { Status: 3, Comments: '已处理', Photos: [] });
    // With ReportDean set, the event goes on to 5002 for the dean's approval, which is why that
    // step appears in the history below.
    await post(zhao!, { Status: 4, CheckStatus: true, ReportDean: true, Condition: '是' });
    await post(qian!, { Status: 5, CheckStatus: true, Comments: '同意' });
    await post(zhang!, { Status: 6, Receivers: [] });
    const detail = await call(zhang!, 'GET', `/api/AdverseEvent2/GetAdverseEventDetail?eventId=${id}`);
    // The stored form differs from what was sent: the level 3 comes back as the string "3", and
    // the date has a "T" and seconds.
    expect(detail.Result).toMatchObject({ Status: 6, EventLevel: '3', EventDate: '2027-01-01T09:30:00' });
    // Seven entries: the report itself and the six steps posted after it.
    expect((await task(zhang!, id)).History.map((h) => h.StepName)).toEqual([
      '主动上报',
      '主动上报分类',
      '选择处理人',
      '部门处理',
      '部门审批',
      '院长审批',
      '主动上报归档',
    ]);
  });

  it('refuses a step to someone it is not given to, and lists by type', async () => {
    const zhao = await server.signIn('5001');
    const t = await task(zhao, 107);
    expect(t.StepButtons).toEqual([]);
    // Posts the step although the task offers no button, to show that the server itself refuses it
    // and does not rely on the app hiding the button.
    const refused = await call(
      zhao,
      'POST',
      '/api/AdverseEvent2/HandleAdverseEvent',
      step(t, { EventId: 107, Status: 1 }),
    );
    expect(refused.ErrorMessage).toBe(NOT_YOUR_STEP);
    const waiting = (await call(zhao, 'GET', '/api/AdverseEvent2/GetAdverseEventList?type=1')).Result as {
      Status: number;
    }[];
    // sort() without a comparator compares as text, which gives the right order for these
    // single-digit statuses.
    expect(waiting.map((e) => e.Status).sort()).toEqual([2, 3]);
  });

  it('stores an uploaded picture under its file name and serves it', async () => {
    const token = await server.signIn('1001');
    const boundary = 'XyZ';
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="IMG_20270101_0930001_1.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n<svg xmlns="http://www.w3.org/2000/svg"/>\r\n--${boundary}--\r\n`;
    const answer = await server.request(
      'POST',
      '/api/AdverseEvent2/UploadAdverseEventImage?eventId=107&type=1',
      {
        token,
        body,
        contentType: `multipart/form-data; boundary=${boundary}`,
      },
    );
    expect((answer.json() as { MessageType: number }).MessageType).toBe(0);
    // Fetched without a token, by the file name given in the upload.
    const picture = await server.request('GET', '/uploads/AdverseEvent/IMG_20270101_0930001_1.jpg');
    // The upload was declared as application/octet-stream and named .jpg, yet it is served as SVG,
    // which is what its content is.
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });
});
