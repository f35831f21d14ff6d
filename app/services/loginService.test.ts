/*
 * Checks sign-in at two levels: the token request as it goes out over a faked fetch, and the pure
 * helpers that encode form values and build the home page lists. The request tests register a
 * canned reply before each case, call `loginByWork`, then take the recorded body apart again to
 * see what a server would read. The helper tests use no server reply and compare return values
 * directly.
 */
import { fakeFetchForEachTest } from '../testing/fakeFetch';
import { AppConfig } from './AppConfig';
import {
  buildHomeLists,
  encodeFormValue,
  loginByWork,
  type HospitalModule,
  type MonitorItem,
} from './loginService';

const server = fakeFetchForEachTest();

const figure = (MonitorCode: string, MonitorValue: number): MonitorItem => ({ MonitorCode, MonitorValue });

describe('the token request', () => {
  beforeEach(() => {
    server.on('POST', AppConfig.loginByWork, { body: { access_token: 't', refresh_token: 'r' } });
  });

  // Undoes the form encoding while keeping the pairs in body order. "+" must become a blank before
  // percent-decoding: "p%2Bq+r" yields "p+q r", whereas the other order would turn the typed plus
  // into a blank too.
  function sentFields(): [string, string][] {
    const [request] = server.requestsTo('POST', AppConfig.loginByWork);
    return String(request?.body)
      .split('&')
      .map(
        (pair) =>
          pair.split('=').map((part) => decodeURIComponent(part.replace(/\+/g, ' '))) as [string, string],
      );
  }

  it('sends the fields in order, form-encoded, without a bearer token', async () => {
    await expect(loginByWork('1001', 'secret', 'hosp-1', 'x', 'device-9')).resolves.toEqual({
      access_token: 't',
      refresh_token: 'r',
    });
    const [request] = server.requestsTo('POST', AppConfig.loginByWork);
    expect(request?.header('content-type')).toBe('application/x-www-form-urlencoded');
    expect(request?.header('authorization')).toBeUndefined();
    // An array comparison, so a field that moves fails here just as a changed value does.
    expect(sentFields()).toEqual([
      ['grant_type', 'password'],
      ['deviceID', 'device-9'],
      ['verifica', 'x'],
      ['username', '1001'],
      ['password', 'secret'],
      ['hospitalID', 'hosp-1'],
      ['client_id', 'app'],
      ['client_secret', AppConfig.clientSecret],
    ]);
  });

  // The samples hold characters with a meaning in a form body. "p+q%25r" has to travel as
  // "p%2Bq%2525r", so that a single decoding gives back the typed "%25" and not "%".
  it.each(['a&b=c', 'p+q%25r', '100%', ' sp ace ', "it's(!)~*", '密码&=+%'])(
    'delivers the password %p unchanged',
    async (password) => {
      await loginByWork('10&01', password, 'h', '123456', 'd');
      const body = String(server.requestsTo('POST', AppConfig.loginByWork)[0]?.body);
      // One pair per field: nothing in a value can split the body.
      expect(body.split('&')).toHaveLength(8);
      const fields = new URLSearchParams(body);
      expect(fields.get('password')).toBe(password);
      expect(fields.get('username')).toBe('10&01');
    },
  );
});

describe('encodeFormValue', () => {
  // `encodeURIComponent` leaves "!'()~" and "*" bare; the first group needs the extra replacement,
  // while "*" stays.
  it.each([
    ['&', '%26'],
    ['=', '%3D'],
    ['+', '%2B'],
    ['%', '%25'],
    [' ', '+'],
    ["!'()~", '%21%27%28%29%7E'],
    ['aZ9-_.*', 'aZ9-_.*'],
  ])('%p becomes %p', (value, encoded) => {
    expect(encodeFormValue(value)).toBe(encoded);
  });
});

describe('buildHomeLists', () => {
  it('orders the figures highest first and keeps the server order among equal ones', () => {
    const first = figure('A', 7);
    const second = figure('B', 7);
    const modules: HospitalModule[] = [
      { MonitorList: [figure('C', 3), first] },
      { MonitorList: [second, figure('D', 1)] },
    ];
    // Gathered module by module the figures are C3, A7, B7, D1. Reversing an ascending sort would
    // put B before A.
    const { monitorList } = buildHomeLists(modules);
    expect(monitorList.map((m) => `${m.MonitorCode}${m.MonitorValue}`)).toEqual(['A7', 'B7', 'C3', 'D1']);
    expect(monitorList[0]).toBe(first);
  });

  it('orders the rights by Sort, low first, stable, and skips modules without lists', () => {
    const modules: HospitalModule[] = [
      {
        FunctionList: [
          { FunctionName: 'b', Sort: 2 },
          { FunctionName: 'a', Sort: 1 },
        ],
      },
      { MonitorList: null, FunctionList: null },
      {
        FunctionList: [{ FunctionName: 'c', Sort: 1 }, { FunctionName: 'd' }, { FunctionName: 'e', Sort: 0 }],
      },
      {},
    ];
    const { functionList, monitorList } = buildHomeLists(modules);
    // "a" and "c" tie at 1 and keep their gathered order; 0 counts as a real key, and the entry
    // without `Sort` goes last.
    expect(functionList.map((f) => f.FunctionName)).toEqual(['e', 'a', 'c', 'b', 'd']);
    expect(monitorList).toEqual([]);
  });

  it('compares keys that are texts by code unit, after the numbers', () => {
    const modules = [
      {
        FunctionList: [
          { FunctionName: 'z', Sort: 'b' },
          { FunctionName: 'y', Sort: 'B' },
          { FunctionName: 'x', Sort: '3' },
        ],
      },
    ] as unknown as HospitalModule[];
    // "B" is code unit 66 and "b" 98, so "y" precedes "z"; a locale-aware comparison would usually
    // swap them.
    expect(buildHomeLists(modules).functionList.map((f) => f.FunctionName)).toEqual(['x', 'y', 'z']);
  });
});
