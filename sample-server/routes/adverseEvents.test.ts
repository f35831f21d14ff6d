/*
 * Drives the event routes over HTTP against a running test server, signed in as the medical office
 * (1001) and as a handler (5001). One test checks which events and roles each of them gets in the
 * lists. The other follows a new event through its statuses, where each request depends on the
 * state left by the one before, so their order matters.
 */
import { startTestServer, type TestServer } from '../testing';
import { NO_RIGHT } from './adverseEvents';

interface Row {
  EventID: number;
  Status: number;
  Roles: string;
  EventManage: { ManageID: string; FeedBack: string; Photos: { PhotoPath: string }[] }[];
}

describe('first-generation adverse event routes', () => {
  let server: TestServer;

  // A new server for each test: events are held per server, so those created in one test do not
  // turn up in the lists another expects.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  // Returns the parsed answer without looking at the HTTP status; a refusal is read from
  // ErrorMessage.
  const call = async (token: string, method: string, path: string, json?: unknown) =>
    (await server.request(method, path, { token, json })).json() as {
      MessageType: number;
      Result: unknown;
      ErrorMessage: string | null;
    };
  const list = async (token: string, type: number, workNo: string, showAll: number) =>
    (
      await call(
        token,
        'GET',
        `/api/AdverseEvent/ApprovalAdverseList?type=${type}&workNo=${workNo}&showAll=${showAll}`,
      )
    ).Result as Row[];

  it('works out the roles per user and lists what waits for him', async () => {
    const [office, handler] = await Promise.all([server.signIn('1001'), server.signIn('5001')]);
    // Type 1 lists what waits for the user: for the office, events to approve (0) and to archive
    // (3).
    expect((await list(office, 1, '1001', 1)).map((e) => e.Status)).toEqual([0, 3]);
    const mine = await list(handler, 1, '5001', 0);
    expect(mine.map((e) => [e.Status, e.Roles])).toEqual([
      [1, '2'],
      [2, '2'],
    ]);
    // Without showAll, type 3 keeps the events the user submitted or has a role on; for 5001 each
    // of them must carry the handler's digit.
    expect((await list(handler, 3, '5001', 0)).every((e) => e.Roles.includes('2'))).toBe(true);
  });

  it('takes an event from approval through handling with a picture to the archive', async () => {
    const [office, handler] = await Promise.all([server.signIn('1001'), server.signIn('5001')]);
    const created = await call(office, 'POST', '/api/AdverseEvent/CreateAdverseEvent', {
      EventDate: '2027-01-01 09:30',
      Location: '药房',
      Description: '核对有误',
      Photos: [],
    });
    const id = created.Result as number;
    // The refused attempt must leave the event at status 0, or the office's approval that follows
    // would be refused too.
    expect(
      (await call(handler, 'POST', '/api/AdverseEvent/ApprovalAdverseEvent', { EventID: id })).ErrorMessage,
    ).toBe(NO_RIGHT);
    await call(office, 'POST', '/api/AdverseEvent/ApprovalAdverseEvent', {
      EventID: id,
      CheckWrokNo: '1001',
      CheckName: '张明',
      EventLevel: 2,
      Feedback: '请处理',
      EventManage: [
        { EvnentID: id, WardCode: '01060000', WardName: '医务处', ManageWorkNo: '5001', ManageName: '孟洁' },
      ],
    });
    const detail = async () =>
      (await call(office, 'GET', `/api/AdverseEvent/AdverseEventEntityInfo?eventID=${id}`)).Result as Row;
    // The server assigns the ManageID on approval, so it has to be read back before the handler
    // can answer.
    const manageId = (await detail()).EventManage[0]!.ManageID;
    // This is the event's sole handler, so one non-empty feedback takes the status from 1 straight
    // to 3.
    await call(handler, 'POST', '/api/AdverseEvent/ApprovalAdverseManage', {
      ManageID: manageId,
      FeedBack: '已处理',
    });
    const boundary = 'B1';
    // Multipart syntax needs CRLF line ends, an empty line between headers and content, and two
    // dashes after the closing boundary.
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="IMG_20270101_0930001_1.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n<svg xmlns="http://www.w3.org/2000/svg"/>\r\n--${boundary}--\r\n`;
    // With type=2 the eventId parameter carries a ManageID, not an event's id.
    await server.request('POST', `/api/Upload/AdverseEventImage?eventId=${manageId}&type=2`, {
      token: handler,
      body,
      contentType: `multipart/form-data; boundary=${boundary}`,
    });
    // toMatchObject ignores extra properties but compares array lengths, so this also proves that
    // there is exactly one picture.
    expect(await detail()).toMatchObject({
      Status: 3,
      EventManage: [{ FeedBack: '已处理', Photos: [{ PhotoPath: 'IMG_20270101_0930001_1.jpg' }] }],
    });
    // Listing the entry marks it as returned, yet the event still ends at status 4; the return
    // shows in RejectFlag.
    await call(office, 'POST', '/api/AdverseEvent/ArchiveAdverseEvent', {
      EventID: id,
      RejectDes: '退回补充',
      EventManage: [{ ManageID: manageId, Status: 0 }],
      RejectFlag: 1,
    });
    expect(await detail()).toMatchObject({ Status: 4, RejectFlag: 1, ArchiveWorkNo: '1001' });
  });
});
