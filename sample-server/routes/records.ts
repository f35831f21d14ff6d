/*
 * Serves a patient's orders, reports, record documents and nursing page from fixed sample data.
 * The list routes first ask knownPatient about the number in the query and answer with an empty
 * list when it does not match; the detail routes look up one entry by id and refuse when there is
 * none. Days in the sample data are offsets that become dates on each request, through sampleDay
 * and reportTime. No route stores anything.
 */
import {
  documents,
  examReports,
  labReports,
  longTermOrders,
  recordTree,
  temporaryOrders,
  trendValues,
  type SampleOrder,
} from '../data/records';
import { escapeHtml, htmlReply, ok, refuse, requireQuery, requireUser, type Route } from './helpers';
import { knownPatient, sampleDay } from './patient';

export const NO_SUCH_REPORT = '报告不存在';
export const NO_SUCH_DOCUMENT = '病历文书不存在';

/**
 * The pair in written holds a day offset and a time. It is taken out of the order and replaced by
 * four date and time fields; the other fields pass through unchanged.
 */
function orderEntry({ written, ...order }: SampleOrder) {
  const day = sampleDay(-written[0]);
  const [hours = '00', minutes = '00'] = written[1].split(':');
  // Confirmation comes 30 minutes after the entry but stays within the same hour: 08:10 gives
  // 08:40, while 09:40 would reach minute 70 and gives 09:59. Thus the confirmation day can equal
  // the entry day.
  const confirmed = `${hours}:${String(Number(minutes) + 30 >= 60 ? 59 : Number(minutes) + 30).padStart(2, '0')}`;
  return { ...order, InputDate: day, InputTime: written[1], ConfirmDate: day, ConfirmTime: confirmed };
}

/**
 * The sample day counts backwards, so it is negated before it goes to sampleDay.
 */
const reportTime = (day: number, time = '10:00:00') => `${sampleDay(-day)} ${time}`;

export const recordRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/PatientOrder/GetPatientOrderList',
    handler: (ctx) => {
      requireUser(ctx);
      // An unknown visit number is answered as a patient without orders, not as an error.
      if (!knownPatient(ctx, { VisitNo: requireQuery(ctx, 'PatientNo') })) return ok([]);
      // Only '0' selects the temporary orders; every other value gives the long-term ones.
      const orders = requireQuery(ctx, 'OrderType') === '0' ? temporaryOrders : longTermOrders;
      return ok(orders.map(orderEntry));
    },
  },
  {
    // Laboratory reports by the visit number (type 1), examinations by the outpatient number (type 2).
    method: 'GET',
    path: '/api/Report/GetReportLis',
    handler: (ctx) => {
      requireUser(ctx);
      const id = requireQuery(ctx, 'patientID');
      // The value does not narrow the reports. The tests send it empty and still get their lists,
      // so a present but empty parameter is accepted.
      requireQuery(ctx, 'inDate');
      // The type decides which number patientID is: '2' checks it as an outpatient number, and any
      // other value as a visit number.
      if (requireQuery(ctx, 'reportType') === '2') {
        if (!knownPatient(ctx, { PatientNo: id })) return ok([]);
        return ok(
          examReports.map((exam) => ({
            inspectionRecordId: exam.inspectionRecordId,
            inspectionName: exam.inspectionName,
            inspectionType: exam.inspectionType,
            inspectionDoctor: '张明',
            reportTime: reportTime(exam.day),
          })),
        );
      }
      if (!knownPatient(ctx, { VisitNo: id })) return ok([]);
      return ok(
        labReports.map((report) => ({
          inspectionRecordId: report.inspectionRecordId,
          inspectionName: report.inspectionName,
          inspectionType: '检验',
          inspectionDoctor: '张明',
          specimen: report.specimen,
          samplingTime: reportTime(report.day, '07:30:00'),
          trier: '王检',
          auditor: '李核',
          reportTime: reportTime(report.day),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/Report/GetReportLisDetail',
    handler: (ctx) => {
      requireUser(ctx);
      // The report is found by its id alone, with no patient in the query.
      const report = labReports.find((r) => r.inspectionRecordId === requireQuery(ctx, 'inspectionRecordId'));
      return report ? ok(report.items) : refuse(NO_SUCH_REPORT);
    },
  },
  {
    method: 'GET',
    path: '/api/Report/GetCheckResult',
    handler: (ctx) => {
      requireUser(ctx);
      requireQuery(ctx, 'patientid');
      // An item code without values gives an empty series.
      const values = trendValues[requireQuery(ctx, 'itemCode')] ?? [];
      // The values run from oldest to newest, one day apart: with three values the days back are
      // 3, 2 and 1, so the last one is always one day back.
      return ok(values.map((result, i) => ({ reportTime: reportTime(values.length - i), result })));
    },
  },
  {
    method: 'GET',
    path: '/api/Report/GetReportCheckDetail',
    handler: (ctx) => {
      requireUser(ctx);
      const exam = examReports.find((e) => e.inspectionRecordId === requireQuery(ctx, 'id'));
      if (!exam) return refuse(NO_SUCH_REPORT);
      const report: Record<string, string> = {
        deptDoctor: '张明',
        checkDate: `${sampleDay(-exam.day)}T08:30:00`,
        reporter: '赵影',
        auditor: '钱审',
        reportDate: `${sampleDay(-exam.day)}T10:00:00`,
        checkDescribe: exam.checkDescribe,
        checkConclusion: exam.checkConclusion,
      };
      // The key is added only when there is a value, because a record of plain texts cannot hold
      // undefined. An examination without a position therefore has no such key in the reply.
      if (exam.checkPosition !== undefined) report.checkPosition = exam.checkPosition;
      return ok(report);
    },
  },
  {
    // The tree goes as a JSON text, as the back end sends it.
    method: 'GET',
    path: '/api/PatientBL/GetPatientBLTree',
    handler: (ctx) => {
      requireUser(ctx);
      // Even the empty answer is a text, so the caller can parse it in the same way as a full
      // tree.
      if (!knownPatient(ctx, { VisitNo: requireQuery(ctx, 'inPatientNo') })) return ok('[]');
      return ok(JSON.stringify(recordTree));
    },
  },
  {
    method: 'GET',
    path: '/api/PatientBL/GetPatientBLDetail',
    handler: (ctx) => {
      requireUser(ctx);
      const id = requireQuery(ctx, 'wsID');
      const body = documents[id];
      const title = recordTree.find((node) => node.resourceID === id)?.resourceName ?? '';
      // The test is for undefined, so a document with an empty text would still be shown. A
      // document that has no node in the tree gets an empty title.
      if (body === undefined) return refuse(NO_SUCH_DOCUMENT);
      return ok(
        `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
          `<body><h3>${escapeHtml(title)}</h3><p>${escapeHtml(body)}</p></body></html>`,
      );
    },
  },
  {
    // The nursing page of one week; it tells whether the bearer token came with it.
    method: 'GET',
    path: '/api/PatientNursing/GetNursingInfo',
    handler: (ctx) => {
      // This handler does not call requireUser, so the page is also sent without a token. Missing
      // parameters become empty texts.
      const name = ctx.query.get('name') ?? '';
      const week = ctx.query.get('pageNumber') ?? '';
      // The form of the header decides: the word Bearer in any letter case, blanks, then one token
      // without blanks.
      const token = /^Bearer\s+\S+$/i.test(ctx.req.headers.authorization ?? '') ? '已携带令牌' : '未携带令牌';
      return htmlReply(
        `<!DOCTYPE html><html><head><meta charset="utf-8"><title>体温单</title></head><body>` +
          `<h3>${escapeHtml(name)} 第${escapeHtml(week)}周体温单</h3><p data-name="token">${token}</p></body></html>`,
      );
    },
  },
];
