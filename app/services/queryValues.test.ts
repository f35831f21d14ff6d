/*
 * Runs one check over a table of service calls: whatever characters an argument contains, the
 * server must read it back whole under its own key. Each row gives a label, a function that sends
 * the request and the query expected after decoding. The shared test body sends it through the
 * faked fetch, then parses the recorded address.
 */
import * as adverseEvents2 from './adverseEvents2Service';
import * as adverseEvents from './adverseEventsService';
import * as flow from './flowService';
import * as follow from './followService';
import * as patient from './patientService';
import { fakeFetchForEachTest } from '../testing/fakeFetch';

const server = fakeFetchForEachTest();

// Values as a notification's link, a module's argument or an earlier answer may hand them over.
const VISIT = 'ZY0002&OrderType=0#';
/**
 * Left raw, this would add a second `eventId` and address event 107 instead of 106.
 */
const EVENT = '106&eventId=107';
/**
 * A raw "+" would be read as a blank, and "%" here starts no valid escape.
 */
const NAME = '张 三+1%';

// The calls are wrapped in functions so that they run inside each test, not while the table is
// built. Numbers are expected as text, since query values have no other type.
it.each<[string, () => Promise<unknown>, Record<string, string>]>([
  [
    'the patient list',
    () => patient.getPatientList('W1&x=1', NAME),
    { dorcotCode: '', patientType: '1', deptCode: 'W1&x=1', patientName: NAME },
  ],
  ['a patient', () => patient.getPatientDetail(VISIT, 2), { patientCode: VISIT, PatientType: '2' }],
  ['the orders', () => patient.getOrderList(VISIT, 1), { PatientNo: VISIT, OrderType: '1' }],
  [
    'the reports',
    () => patient.getReportList(VISIT, '2026-01-01&a', 2),
    { patientID: VISIT, inDate: '2026-01-01&a', reportType: '2' },
  ],
  ['a report', () => patient.getInspectList('R1&x=1'), { inspectionRecordId: 'R1&x=1' }],
  ['a trend', () => patient.getInspectTrend(VISIT, 'K+'), { patientid: VISIT, inDate: '', itemCode: 'K+' }],
  [
    'an examination',
    () => patient.getCheckList('C1&', VISIT, '2026'),
    { id: 'C1&', patientID: VISIT, inDate: '2026' },
  ],
  ['the record tree', () => patient.getMedicalList(VISIT), { inPatientNo: VISIT }],
  ['a record document', () => patient.getMedicalDetail('ws#1&x'), { wsID: 'ws#1&x' }],
  ['the VTE ward', () => patient.getVtePatient('W1&deptCode=W2'), { deptCode: 'W1&deptCode=W2' }],
  ['the admission diagnosis', () => patient.getPatientCZD(VISIT), { patientID: VISIT }],
  ['an unfollow', () => follow.deleteFollow(VISIT), { inPatientNo: VISIT }],
  ['an event', () => adverseEvents2.getAdverseEventDetail(EVENT), { eventId: EVENT }],
  [
    'an event picture',
    () => adverseEvents2.uploadAdverseEventImage(new FormData(), EVENT, 1),
    { eventId: EVENT, type: '1' },
  ],
  [
    'a handling picture',
    () => adverseEvents2.adverseEventImage(new FormData(), EVENT, 2),
    { eventId: EVENT, type: '2' },
  ],
  [
    'the handler search',
    () => adverseEvents2.selectUserListByName(NAME, '0106&x'),
    { realname: NAME, departCode: '0106&x' },
  ],
  [
    'the first-generation approvals',
    () => adverseEvents.getApprovalAdverseList(1, '1001&showAll=1', 0),
    { type: '1', workNo: '1001&showAll=1', showAll: '0' },
  ],
  ['a first-generation event', () => adverseEvents.getAdverseEventEntityInfo(EVENT), { eventID: EVENT }],
  ['a flow', () => flow.getFlow('5&moduleId=6'), { moduleId: '5&moduleId=6' }],
  [
    'a flow task',
    () => flow.getCurrentFlowTask('F1#', EVENT, 'u=1'),
    { flowId: 'F1#', instanceId: EVENT, userId: 'u=1' },
  ],
])('%s: each value reaches the server as one query value, exactly', async (_, send, query) => {
  // No reply is registered, so a rejection is ignored: only the outgoing request counts. If
  // nothing was sent, `new URL('')` throws below and the test still fails.
  await send().catch(() => undefined);
  const [request] = server.requests;
  const url = new URL(request?.url ?? '');
  // An unencoded "#" would push the rest of the address into the fragment, which is not sent to
  // the server.
  expect(url.hash).toBe('');
  expect(Object.fromEntries(url.searchParams)).toEqual(query);
  // `Object.fromEntries` keeps only the last of repeated keys, so a duplicate with an equal value
  // would pass the comparison above; counting the keys exposes it.
  expect([...url.searchParams.keys()]).toHaveLength(Object.keys(query).length);
});
