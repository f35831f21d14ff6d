/*
 * Checks the `AppConfig` table of endpoint templates and the validation that `readSiteSettings`
 * applies to a site file. Server paths are spelt out in the tests, while expected site values come
 * from the sample site. `aSite` lays overrides over that sample, so a refusal test can break one
 * setting and leave the rest valid. `viewerLaunchTemplate` joins the two halves, as it builds the
 * viewer address from the settings that were read.
 */
import sample from '../../config/site.sample.json';
import { AppConfig, readSiteSettings, siteKeys, viewerLaunchTemplate, type SiteSettings } from './AppConfig';

// The site values and the server paths; every other key is an endpoint template.
const notTemplates = new Set<string>([
  ...siteKeys,
  'adverseEventimage',
  'addImage',
  'geetest',
  'showReportImage',
  'handlerOffices',
  'inProcessChat',
]);

/**
 * Values are typed `unknown` so that a test can put a wrong type, such as 42 or null, under a real
 * key. Each call makes a new object, so deleting a key from it leaves the sample whole.
 */
const aSite = (overrides: Partial<Record<keyof SiteSettings, unknown>> = {}): Record<string, unknown> => ({
  ...sample,
  ...overrides,
});

describe('AppConfig', () => {
  it('gives every endpoint template a path under "/api/"', () => {
    // Any key not listed in `notTemplates` is held to be a template, so a new setting that is no
    // "/api/" path fails here until it is listed there.
    const templates = Object.entries(AppConfig).filter(([key]) => !notTemplates.has(key));
    // Without this check an empty `templates` would let the next expectation pass with nothing
    // tested.
    expect(templates).not.toHaveLength(0);
    expect(templates.filter(([, value]) => typeof value !== 'string' || !value.startsWith('/api/'))).toEqual(
      [],
    );
  });

  it.each([
    ['getInspectTrend', '&inDate=&'],
    ['antibioticList', '&status=&'],
    ['getLegderHtml', '&depart='],
    ['blBorrowSearch', '&dqrq=&status=&depart='],
  ] as const)('%s sends its fixed empty query key %s', (key, fixed) => {
    expect(AppConfig[key]).toContain(fixed);
  });

  it.each([
    ['blBorrowSearch', '&dqrq=&status=&depart='],
    ['getLegderHtml', '&depart='],
    ['postRemind', '/api/Message/SendMessage?'],
    ['postAntibiotic', '/api/SpecialDrug/SetStatus?'],
  ] as const)('%s ends in %s', (key, end) => {
    expect(AppConfig[key].endsWith(end)).toBe(true);
  });

  // Whole strings are compared, so odd spellings such as `dorcotCode` and `GetReportLis` are part
  // of the contract, and so is the number of each placeholder.
  it.each([
    [
      'getPatientList',
      '/api/Patient/GetPatientList?dorcotCode={0}&patientType={1}&deptCode={2}&patientName={3}',
    ],
    ['getReportList', '/api/Report/GetReportLis?patientID={0}&inDate={1}&reportType={2}'],
    ['getUserAgendaList', '/api/AppUserAgenda/GetUserAgendaList?begDate={0}&endDate={1}'],
    [
      'upLoadSpecialBlood',
      '/api/SpecialBlood/SetStatus?SQBH={0}&SHZT={1}&YJXX={2}&QZYS={3}&QZRQ={4}&SHGH={5}&SHXM={6}&SHSJ={7}&KS={8}',
    ],
    ['getConsumeMaterialDetail', '/api/ConsumeMaterialStatistics/GetConsumeMaterialDetail?status={0}'],
    ['InsertFeedBack', '/api/Opinion/InsertFeedBack'],
    ['createAdverseEvent', '/api/AdverseEvent/CreateAdverseEvent'],
    ['createAdverseEvent2', '/api/AdverseEvent2/CreateAdverseEvent'],
    ['approvalAdverseEvent', '/api/AdverseEvent/ApprovalAdverseEvent'],
    ['handleAdverseEvent', '/api/AdverseEvent2/HandleAdverseEvent'],
    ['getAdverseEventNum', '/api/AdverseEvent/getAdverseEventNum?showAll={0}'],
    ['blBoroowInfo', '/api/BLBorrow/SelectList?qssj={0}&jssj={1}'],
    [
      'getQcStatisticsByStatus',
      '/api/BLQC/GetBLZKStatisticsByStatus?begin={0}&end={1}&status={2}&deptCode={3}',
    ],
    ['getKPI', '/api/LeaderDoctor/GetKPI?doctor={0}&date={1}&type={2}'],
  ] as const)('%s is the server path', (key, template) => {
    expect(AppConfig[key]).toBe(template);
  });

  it('holds the server paths and the site values', () => {
    expect(AppConfig).toMatchObject({
      adverseEventimage: '/uploads/AdverseEvent/',
      addImage: '/uploads/appinfo/thumb.jpg',
      geetest: '/geetest/click.html',
      domain: sample.domain,
      hospitalName: sample.hospitalName,
      chatRoomId: sample.chatRoomId,
    });
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });
});

describe('showReportImage', () => {
  it('launches the viewer with the accession number placeholder and the site account', () => {
    // The account values stand here unencoded, so this holds only while the sample uses characters
    // that URL encoding leaves alone.
    expect(AppConfig.showReportImage).toBe(
      `${sample.viewerBaseUrl}/launch?action=view&AccessionNumber={0}&username=${sample.viewerUser}` +
        `&password=${sample.viewerPassword}&DicomRepository=${sample.viewerRepository}&Client=html`,
    );
  });

  it('keeps query characters of the account values from breaking the address', () => {
    const settings = readSiteSettings(
      aSite({ viewerUser: 'a b', viewerPassword: 'p&w=1', viewerRepository: 'R#1' }),
    );
    // The space becomes %20, and `p&w=1` becomes `p%26w%3D1`. Left raw, the `&` would begin a new
    // parameter and the `#` would cut off the rest of the query as a fragment.
    expect(viewerLaunchTemplate(settings)).toContain(
      '&username=a%20b&password=p%26w%3D1&DicomRepository=R%231&',
    );
  });
});

describe('readSiteSettings', () => {
  it('accepts the sample site', () => {
    expect(readSiteSettings(aSite())).toMatchObject({
      domain: sample.domain,
      clientSecret: sample.clientSecret,
      inProcessChat: true,
    });
  });

  it('leaves the made-up chat service off for a site that does not name it', () => {
    // Destructuring removes the key altogether, so this tests an absent setting, not one set to
    // false.
    const { inProcessChat: _sampleOnly, ...site } = aSite();
    expect(readSiteSettings(site).inProcessChat).toBe(false);
  });

  it.each([
    ['domain', undefined],
    ['clientSecret', 42],
    ['viewerPassword', null],
    ['manage', ['https://a']],
    ['handlerOffices', []],
    ['handlerOffices', [{ label: '医务' }]],
    ['inProcessChat', 'true'],
  ] as const)('refuses a site whose %s is %p, naming the key only', (key, value) => {
    const raw = aSite({ [key]: value });
    // The override leaves the key present with the value undefined; deleting it makes it truly
    // missing, as it would be in a JSON file.
    if (value === undefined) delete raw[key];
    // Stays empty if nothing is thrown, and then the check for the key name fails, so an accepted
    // bad site cannot pass unnoticed.
    let message = '';
    try {
      readSiteSettings(raw);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(`"${key}"`);
    expect(message).not.toContain(sample.clientSecret);
    expect(message).not.toContain(sample.viewerPassword);
  });

  // One digit too few, one too many, and the right length without digits.
  it.each(['123456789012345', '12345678901234567', 'abcdefghijklmnop'])(
    'refuses the IV %p without printing it',
    (iv) => {
      expect(() => readSiteSettings(aSite({ encryptIv: iv }))).toThrow(
        'The site setting "encryptIv" must be 16 decimal digits.',
      );
    },
  );

  it.each([
    'https://his.brenmoor.example',
    'https://his.brenmoor.example:8443',
    'http://127.0.0.1:8080',
    'http://localhost:19006',
    'http://[::1]:8080',
  ])('accepts the server base %p', (domain) => {
    expect(readSiteSettings(aSite({ domain })).domain).toBe(domain);
  });

  it.each([
    'http://his.brenmoor.example',
    'http://127.0.0.1.brenmoor.example',
    'http://localhost@his.brenmoor.example',
    'http://10.0.0.8:8080',
    'ftp://127.0.0.1',
    'his.brenmoor.example',
    '',
  ])('refuses the server base %p: tokens would travel in clear', (domain) => {
    expect(() => readSiteSettings(aSite({ domain }))).toThrow(
      'The site setting "domain" must be an https address (plain http only on a loopback address).',
    );
  });

  // `typeof` gives "object" for null and for an array, so both need a check of their own.
  it.each([null, 'text', []])('refuses a site file that is no object (%p)', (raw) => {
    expect(() => readSiteSettings(raw)).toThrow('The site file must hold one JSON object.');
  });
});
