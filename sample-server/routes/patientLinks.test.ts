import { seedBloodApplications, seedDrugApplications } from '../data/approvals';
import { startTestServer, type TestServer } from '../testing';

type Row = Record<string, string>;

/** What a seeded record shows of its patient; fields it does not show are left out. */
interface Shown {
  visitNo: string;
  PatientName: string;
  Sex?: string;
  Age?: string;
  WardName?: string;
  BedNo?: string;
}

const linked: [module: string, patients: () => Shown[]][] = [
  [
    'special blood',
    () =>
      seedBloodApplications().map((a) => ({
        visitNo: a.InPatientNo,
        PatientName: a.PatientName,
        WardName: a.Ward,
        BedNo: a.Bed,
      })),
  ],
  [
    'antibiotics',
    () =>
      seedDrugApplications().map((a) => ({
        visitNo: a.住院号,
        PatientName: a.姓名,
        Sex: a.性别,
        Age: `${a.年龄}岁`,
        WardName: a.病人病区,
        BedNo: a.床号,
      })),
  ],
];

describe('patient links of the seeded records', () => {
  let server: TestServer;
  let token: string;

  beforeAll(async () => {
    server = await startTestServer();
    token = await server.signIn('1001');
  });
  afterAll(() => server.close());

  const lookUp = async (visitNo: string) =>
    (
      (await (
        await server.request('GET', `/api/Patient/GetPatientInfo?patientCode=${visitNo}&PatientType=2`, {
          token,
        })
      ).json()) as { Result: Row | null }
    ).Result;

  it.each(linked)('%s: every number opens the patient the record names', async (_module, patients) => {
    const shown = patients();
    expect(shown.length).toBeGreaterThan(0);
    for (const { visitNo, ...fields } of shown) {
      const found = await lookUp(visitNo);
      expect({ visitNo, ...found }).toMatchObject({ visitNo, ...fields });
    }
  });

  it('gives one number to one person across the modules', () => {
    const names = new Map<string, Set<string>>();
    for (const [, patients] of linked) {
      for (const { visitNo, PatientName } of patients()) {
        names.set(visitNo, (names.get(visitNo) ?? new Set()).add(PatientName));
      }
    }
    expect([...names].filter(([, set]) => set.size > 1)).toEqual([]);
  });
});
