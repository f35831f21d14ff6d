/*
 * Drives the monitor and statistics routes through a test server, with a new server and a
 * signed-in token for each test. `envelope` gives the whole reply and `rows` only its Result, so a
 * test uses the first where the error text matters too.
 */
import { startTestServer, type TestServer } from '../testing';
import { OPERATION_UNKNOWN } from './operateMonitor';

type Row = Record<string, string>;

describe('operate monitor routes', () => {
  let server: TestServer;
  let token: string;

  beforeEach(async () => {
    server = await startTestServer();
    token = await server.signIn('1001');
  });
  afterEach(() => server.close());

  const envelope = async (path: string) =>
    (await server.request('GET', path, { token })).json() as { Result: unknown; ErrorMessage: string | null };
  const rows = async (path: string) => (await envelope(path)).Result as Row[];

  it('prepares two views, a room of a view and one operation', async () => {
    const first = await rows('/api/Operation/GetOperationJKList?type=1');
    const live = await rows('/api/Operation/GetOperationJKList?type=2');
    expect(first.map((r) => r.OPERATIONID)).not.toEqual(live.map((r) => r.OPERATIONID));
    const room = await rows('/api/Operation/GetOperationJKDetail?type=2&operationRoomNo=205');
    expect(room.length).toBeGreaterThan(1);
    expect(room.every((r) => r.OPERATIONROOMNO === '205')).toBe(true);
    expect((await rows('/api/Operation/GetOperationJKDetailInfo?OperationID=OP1'))[0]).toMatchObject({
      OPERATIONID: 'OP1',
    });
    // An empty OperationID counts as given: the reply is an empty list with the route's own text,
    // not a failed request.
    expect(await envelope('/api/Operation/GetOperationJKDetailInfo?OperationID=')).toMatchObject({
      Result: [],
      ErrorMessage: OPERATION_UNKNOWN,
    });
  });

  it('counts the operations of a day per ward, none for a day without', async () => {
    const yesterday = new Date();
    // setDate rolls back over month and year starts, so on 1 March day 0 becomes the last day of
    // February. The text is built from local parts because toISOString would give the UTC day.
    yesterday.setDate(yesterday.getDate() - 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    const day = `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`;
    expect((await rows(`/api/Operation/GetOperationStatistics?day=${day}`)).length).toBeGreaterThan(0);
    expect(await rows('/api/Operation/GetOperationStatistics?day=2000-01-01')).toEqual([]);
  });
});
