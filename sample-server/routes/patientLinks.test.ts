/*
 * Checks that the visit numbers in the seeded records of many modules lead to the right patient.
 * Every entry of `linked` reduces one module's records to the common shape `Shown`. The first test
 * looks each number up through the patient route and compares the fields the record shows; the
 * second needs no server and compares the names given to one number across modules. One server and
 * one token serve the whole suite, as the tests only read.
 */
import { seedEvents2 } from '../data/adverseEvents';
import { seedEvents } from '../data/adverseEventsFirst';
import { PREVIOUS_OPERATIONS, seedApplications } from '../data/applications';
import { seedBloodApplications, seedDrugApplications } from '../data/approvals';
import { seedConsultations } from '../data/consultations';
import { seedCriticals } from '../data/critical';
import { dayFromToday } from '../data/days';
import { seedMonitor } from '../data/monitor';
import { seedQcRecords } from '../data/qualityControl';
import { HANDED_OVER, seedCases } from '../data/standingBooks';
import { seedOperations } from '../data/operations';
import { startTestServer, type TestServer } from '../testing';

type Row = Record<string, string>;

/** What a seeded record shows of its patient; fields it does not show are left out. */
interface Shown {
  /**
   * Spelled differently from the lookup's VisitNo on purpose of comparison: it labels a record
   * here and is not itself one of the compared answer fields.
   */
  visitNo: string;
  PatientName: string;
  Sex?: string;
  Age?: string;
  WardName?: string;
  WardCode?: string;
  BedNo?: string;
}

/**
 * Turns the written sex into the code the patient lookup sends. A text not listed gives undefined,
 * which fails the comparison instead of skipping it, because toMatchObject also compares keys that
 * are set to undefined.
 */
const SEXES: Record<string, string> = { 男: '1', 女: '0' };

/**
 * The name becomes the test title, and the function delays building the records until a test runs.
 * Entries adapt their fields to what the lookup sends: an age of 45 becomes "45岁", and a sex goes
 * through SEXES where the module writes it out. A field the record lacks must be left out as a
 * key, as the theatre monitor does with its ward. Adverse events without an inpatient number are
 * dropped, since there is nothing to look up.
 */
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
  [
    'surgery schedule',
    () =>
      seedOperations().map(({ wardCode, record }) => ({
        visitNo: record.HisInPatID ?? '',
        PatientName: record.HisPatientName ?? '',
        WardCode: wardCode,
        BedNo: record.BedNO,
      })),
  ],
  [
    'surgery applications',
    () => [
      ...seedApplications().map(({ record }) => ({
        visitNo: record.ZYH ?? '',
        PatientName: record.XM ?? '',
        Sex: SEXES[record.XB ?? ''],
        WardName: record.KSMC,
        BedNo: record.CH,
      })),
      // Earlier operations are asked for by an application's number and name.
      ...Object.keys(PREVIOUS_OPERATIONS).map((visitNo) => ({
        visitNo,
        PatientName: seedApplications().find((a) => a.record.ZYH === visitNo)?.record.XM ?? '',
      })),
    ],
  ],
  [
    'theatre monitor',
    () =>
      seedMonitor().records.map((r) => ({
        visitNo: r.PATIENTID ?? '',
        PatientName: r.PatientName ?? '',
        // A record may leave its ward out.
        ...(r.HospitalServiceDscr ? { WardName: r.HospitalServiceDscr } : {}),
        BedNo: r.BedNo,
      })),
  ],
  [
    'consultations',
    () =>
      seedConsultations().map((c) => ({
        visitNo: c.ZYH,
        PatientName: c.XM,
        Sex: c.XB,
        Age: `${c.NL}岁`,
        WardName: c.BQMC,
        BedNo: c.CWH,
      })),
  ],
  [
    'critical values',
    () =>
      seedCriticals(dayFromToday).map((c) => ({
        visitNo: c.ZYH,
        PatientName: c.XM,
        WardName: c.BRSSBQMC,
        BedNo: c.CWH,
      })),
  ],
  [
    'shift handover',
    () =>
      HANDED_OVER.map((p) => ({
        visitNo: p.ZYH,
        PatientName: p.BRXM,
        Sex: p.BRXB,
        Age: p.BRRYNL,
        BedNo: p.CH,
      })),
  ],
  [
    'standing-book cases',
    () =>
      seedCases().map((c) => ({ visitNo: c.InPatientNo, PatientName: c.PatientName, WardName: c.WardName })),
  ],
  [
    'quality control',
    () =>
      seedQcRecords().map((r) => ({
        visitNo: r.ZYH,
        PatientName: r.XM,
        WardName: r.BQMC,
        BedNo: r.CWH,
      })),
  ],
  [
    'adverse events',
    () => [
      ...seedEvents()
        .filter((e) => e.ZYH !== '')
        .map((e) => ({
          visitNo: e.ZYH,
          PatientName: e.Name,
          Sex: SEXES[e.Sex],
          Age: `${e.Age}岁`,
          WardName: e.WardName,
          BedNo: e.BedNo,
        })),
      ...seedEvents2().flatMap((e) =>
        e.Patients.filter((p) => p.InPatientNum !== '').map((p) => ({
          visitNo: p.InPatientNum,
          PatientName: p.PatientName,
          Sex: SEXES[p.Gender],
          WardName: p.DeptName,
          BedNo: p.BedNum,
        })),
      ),
    ],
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

  // PatientType=2 selects the inpatient lookup, which goes by visit number. Result is null when
  // the number is refused.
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
    // The loop below would pass without checking anything if a module's list were empty.
    expect(shown.length).toBeGreaterThan(0);
    for (const { visitNo, ...fields } of shown) {
      const found = await lookUp(visitNo);
      // Spreading a null result adds nothing, so an unknown number fails on its missing fields.
      // visitNo stands on both sides only so that a failure shows which number was looked up;
      // fields the record does not show are not compared.
      expect({ visitNo, ...found }).toMatchObject({ visitNo, ...fields });
    }
  });

  it('gives one number to one person across the modules', () => {
    const names = new Map<string, Set<string>>();
    for (const [, patients] of linked) {
      for (const { visitNo, PatientName } of patients()) {
        // The first sight of a number starts a new set, which has to be stored again. Repeats of
        // the same name do not enlarge it.
        names.set(visitNo, (names.get(visitNo) ?? new Set()).add(PatientName));
      }
    }
    // A number with two names stays in the filtered list, so the failure prints the number and
    // both names instead of a bare count.
    expect([...names].filter(([, set]) => set.size > 1)).toEqual([]);
  });
});
