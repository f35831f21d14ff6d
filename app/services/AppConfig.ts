import site from 'lumeris-site';

/** The settings of one installation, read from the site file chosen when the client is built. */
export interface SiteSettings {
  /** The server base: scheme and host, no path, no trailing slash. */
  domain: string;
  appName: string;
  /** The application's page on the app-distribution service. */
  appDownloadUrl: string;
  hospitalName: string;
  /** The hospital's identifier at the back end, a GUID text. */
  hospitalID: string;
  /** The consultation chat room at the instant-messaging service, 8 digits. */
  chatRoomId: string;
  /** Goes with every token request; never logged. */
  clientSecret: string;
  /** The 16-digit initialisation vector shared with the outside modules that decrypt. */
  encryptIv: string;
  /** The image archive's viewer: plain HTTP, host and port. */
  viewerBaseUrl: string;
  viewerUser: string;
  /** Never logged. */
  viewerPassword: string;
  viewerRepository: string;
  /** The outside survey form behind "意见反馈". */
  feedbackUrl: string;
  /** The outside news site that articles point into with "../../"; ends in "/". */
  newsBaseUrl: string;
  /** The VPN form's default account. */
  vpnAccount: string;
  /** The text the VPN form hands to the VPN module. */
  vpnTestText: string;
  /** The one picture shown for every chat author. */
  chatAvatarUrl: string;
  /** Where stored first-generation adverse-event pictures live: a picture is this followed by its name. */
  manage: string;
  /** The functional offices whose staff may handle an adverse event, in the order offered. */
  handlerOffices: readonly HandlerOffice[];
  /**
   * The web build chats with a made-up service inside the page (the sample site's setting, for
   * trying the chat screens); false when the file leaves it out, as a real site does.
   */
  inProcessChat: boolean;
}

/** An office of the handler picker: its label and the hospital's own department code. */
export interface HandlerOffice {
  label: string;
  code: string;
}

/** Every text a site file must hold. */
export const siteKeys: readonly Exclude<keyof SiteSettings, 'handlerOffices' | 'inProcessChat'>[] = [
  'domain',
  'appName',
  'appDownloadUrl',
  'hospitalName',
  'hospitalID',
  'chatRoomId',
  'clientSecret',
  'encryptIv',
  'viewerBaseUrl',
  'viewerUser',
  'viewerPassword',
  'viewerRepository',
  'feedbackUrl',
  'newsBaseUrl',
  'vpnAccount',
  'vpnTestText',
  'chatAvatarUrl',
  'manage',
];

// Scheme, then a host name or bracketed IPv6 literal, an optional port, and nothing but a path after.
const DOMAIN = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?(?:\/[^?#]*)?$/i;
const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Tokens and passwords go to the server base: only over https, except to this machine itself
 * (the sample back end), where nothing crosses a network.
 */
function isSafeDomain(domain: string): boolean {
  const match = DOMAIN.exec(domain);
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  return scheme === 'https' || (scheme === 'http' && LOOPBACK.test(match[2] ?? ''));
}

/**
 * Checks a site file. Errors name the key only: the file holds secrets, so no value may reach a
 * message or a log.
 */
export function readSiteSettings(raw: unknown): SiteSettings {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new Error('The site file must hold one JSON object.');
  }
  const record = raw as Record<string, unknown>;
  const settings: Partial<Record<(typeof siteKeys)[number], string>> = {};
  for (const key of siteKeys) {
    const value = record[key];
    if (typeof value !== 'string') throw new Error(`The site setting "${key}" is missing or not a text.`);
    settings[key] = value;
  }
  const offices = record.handlerOffices;
  const isOffice = (office: unknown): office is HandlerOffice =>
    typeof office === 'object' &&
    office !== null &&
    typeof (office as HandlerOffice).label === 'string' &&
    typeof (office as HandlerOffice).code === 'string';
  if (!Array.isArray(offices) || offices.length === 0 || !offices.every(isOffice)) {
    throw new Error('The site setting "handlerOffices" must be a list of offices with a label and a code.');
  }
  // AES-CBC needs a 16-byte IV; a wrong one would only show up as a failed module launch.
  if (!/^\d{16}$/.test(settings.encryptIv ?? '')) {
    throw new Error('The site setting "encryptIv" must be 16 decimal digits.');
  }
  if (!isSafeDomain(settings.domain ?? '')) {
    throw new Error(
      'The site setting "domain" must be an https address (plain http only on a loopback address).',
    );
  }
  const inProcessChat = record.inProcessChat ?? false;
  if (typeof inProcessChat !== 'boolean') {
    throw new Error('The site setting "inProcessChat" must be true or false.');
  }
  return {
    ...(settings as Omit<SiteSettings, 'handlerOffices' | 'inProcessChat'>),
    handlerOffices: offices.map(({ label, code }) => ({ label, code })),
    inProcessChat,
  };
}

/**
 * The viewer's launch address, "{0}" standing for the accession number. The account values are
 * encoded so that a character such as "&" in the password cannot break the query.
 */
export function viewerLaunchTemplate(settings: SiteSettings): string {
  return (
    `${settings.viewerBaseUrl}/launch?action=view&AccessionNumber={0}` +
    `&username=${encodeURIComponent(settings.viewerUser)}` +
    `&password=${encodeURIComponent(settings.viewerPassword)}` +
    `&DicomRepository=${encodeURIComponent(settings.viewerRepository)}&Client=html`
  );
}

const siteSettings = readSiteSettings(site);

/**
 * The one configuration table: site settings, server paths and the back end's endpoint templates.
 * Templates take positional "{0}", "{1}" ... filled by formatUrl; the key and path spellings are the
 * server's own, misspellings included.
 */
export const AppConfig = Object.freeze({
  domain: siteSettings.domain,
  adverseEventimage: '/uploads/AdverseEvent/',
  addImage: '/uploads/appinfo/thumb.jpg',
  appName: siteSettings.appName,
  appDownloadUrl: siteSettings.appDownloadUrl,
  hospitalName: siteSettings.hospitalName,
  hospitalID: siteSettings.hospitalID,
  chatRoomId: siteSettings.chatRoomId,
  geetest: '/geetest/click.html',

  // Special blood use
  getSpecialBloodList: '/api/SpecialBlood/GetSpecialBloodList?startDate={0}&endDate={1}',
  getSpecialBloodDetail: '/api/SpecialBlood/GetSpecialBloodInfo?applyNo={0}',
  getSpecialBloodNumber: '/api/SpecialBlood/GetNumber?startDate={0}&endDate={1}',
  upLoadSpecialBlood:
    '/api/SpecialBlood/SetStatus?SQBH={0}&SHZT={1}&YJXX={2}&QZYS={3}&QZRQ={4}&SHGH={5}&SHXM={6}&SHSJ={7}&KS={8}',

  // Home data and sign-in
  getAppBannerList: '/api/AppBanner/GetList',
  getHospitalModuleList: '/api/AppModule/GetHospitalModuleList',
  loginByWork: '/api/OAuth/TokenByWork',
  getVerificaByWork: '/api/Logon/GetVerificaByWork',
  getLoginUser: '/api/AppUser/GetLoginUser',

  // Operation schedule and theatre monitoring
  getOperationList:
    '/api/Operation/GetOperationList?departCode={0}&userCode={1}&beginDate={2}&endDate={3}&operationNo={4}',
  getOperationCount: '/api/Operation/GetOperationCount?userCode={0}&beginDate={1}&endDate={2}',
  getOperateMonitorList: '/api/Operation/GetOperationJKList?type={0}',
  getOperateMonitorDetail: '/api/Operation/GetOperationJKDetail?type={0}&operationRoomNo={1}',
  getOperateMonitorCurrent: '/api/Operation/GetOperationJKDetailInfo?OperationID={0}',

  // Patients and their clinical records
  getPatientList: '/api/Patient/GetPatientList?dorcotCode={0}&patientType={1}&deptCode={2}&patientName={3}',
  getPatientDetail: '/api/Patient/GetPatientInfo?patientCode={0}&PatientType={1}',
  getPatientStatistic: '/api/Patient/GetPatientStatistic',
  getOrderList: '/api/PatientOrder/GetPatientOrderList?PatientNo={0}&OrderType={1}',
  getReportList: '/api/Report/GetReportLis?patientID={0}&inDate={1}&reportType={2}',
  getInspectList: '/api/Report/GetReportLisDetail?inspectionRecordId={0}',
  getInspectTrend: '/api/Report/GetCheckResult?patientid={0}&inDate=&itemCode={1}',
  getCheckList: '/api/Report/GetReportCheckDetail?id={0}&patientID={1}&inDate={2}',

  // Device records
  loginDeviceInfo: '/api/AppUserDevice/Login',
  updateDeviceInfo: '/api/AppUserDevice/Update',

  // Medical news
  getMedicalInfoList: '/api/appnews/SelectPageList?pageSize={0}&pageIndex={1}',
  getMedicalInfoDetail: '/api/appnews/SelectInfoByID?id={0}',

  // The image archive's viewer, outside the server base
  showReportImage: viewerLaunchTemplate(siteSettings),

  // Record documents
  getMedicalList: '/api/PatientBL/GetPatientBLTree?inPatientNo={0}',
  getMedicalDetail: '/api/PatientBL/GetPatientBLDetail?wsID={0}',

  // Messages
  getMessage: '/api/msg/GetTypeList',
  getMessageByType: '/api/msg/GetMsgList?MsgType={0}',
  setMessageReadAll: '/api/msg/setReadStatus',
  setMessageRead: '/api/msg/setReadStatus',
  setMessageDelete: '/api/msg/DeleteMsg',

  // Followed patients
  getFollowList: '/api/AppFollowPatient/GetPageList',
  addFollow: '/api/AppFollowPatient/Create',
  deleteFollow: '/api/AppFollowPatient/Delete?inPatientNo={0}',

  // Usage log
  uploadUseLog: '/api/AppUserLog/CreateAppUserLog',

  // Medical-record borrowing
  blBoroowInfo: '/api/BLBorrow/SelectList?qssj={0}&jssj={1}',
  blBoroowDetail: '/api/BLBorrow/SelectListByDepart?qssj={0}&jssj={1}&depart={2}',
  blBorrowSearch:
    '/api/BLBorrow/GetList?qssj={0}&jssj={1}&jyr={2}&zyh={3}&jyrxm={4}&brxm={5}&dqrq=&status=&depart=',
  // The data go in the body; the server expects the trailing "?".
  postRemind: '/api/Message/SendMessage?',

  // Surgery-application approval and surgery statistics
  getExamineList: '/api/Operation/GetSSSQSH?QSSJ={0}&JSSJ={1}&SQBH={2}&ZYH={3}&BRXM={4}',
  updateExamine: '/api/Operation/SetSSSQZT',
  getOperateHistory: '/api/Operation/GetHZSSLB?ZYH={0}',
  getOperationStatistics: '/api/Operation/GetDepartOperationCount?beginDate={0}&endDate={1}',

  // Nursing temperature page, loaded in a web view
  temperature:
    '/api/PatientNursing/GetNursingInfo?patientId={0}&inpNo={1}&pageNumber={2}&deptCode={3}&deptName={4}&name={5}&bedNo={6}&inDate={7}',

  // Shift handover
  shiftList: '/api/StandingBook/GetShiftExchangeStatistics?jjrq={0}&bc={1}&flag={2}',
  shiftDetail: '/api/StandingBook/GetShiftExchangeList?jjrq={0}&bc={1}&ks={2}&lb={3}&flag={4}',
  shiftType: '/api/StandingBook/GetShiftExchangeType',

  // Restricted antibiotics
  antibioticList: '/api/SpecialDrug/GetSpecialDrugList?startDate={0}&endDate={1}&status=&viewAll={2}',
  antibioticDetail: '/api/SpecialDrug/GetSpecialDrugInfo?applyNo={0}',
  // The data go in the body; the server expects the trailing "?".
  postAntibiotic: '/api/SpecialDrug/SetStatus?',

  // Daily operation totals
  getOperateTotal: '/api/Operation/GetOperationStatistics?day={0}',

  // Standing books
  getLegderHtml: '/api/StandingBook/GetStandingBookInfo?type={0}&id={1}&depart=',
  getLegderList: '/api/StandingBook/GetStandingBookList?start={0}&end={1}&type={2}&depart={3}',
  getLegderListCount: '/api/StandingBook/GetStandingBookStatistics?start={0}&end={1}&type={2}&flag={3}',

  // Consultations
  getConsultationList: '/api/Consultation/GetConsultationList?start={0}&end={1}&flag={2}',
  getConsultationDetail: '/api/Consultation/GetConsultationInfo?id={0}&viewAll={1}',
  SetConsultationStatus: '/api/Consultation/SetConsultationStatus',
  SetHZYS: '/api/Consultation/SetHZYS',
  SetHZJSBZ: '/api/Consultation/SetHZJSBZ',
  SetHZYJ: '/api/Consultation/SetHZYJ',

  // VTE
  getVteListCount: '/api/Patient/GetVTEStatistic',
  getVtePatient: '/api/Patient/GetVTEPatientByDept?deptCode={0}',
  getPatientCZD: '/api/Patient/GetPatientCZD?patientID={0}',

  // Medical-record quality control
  getQcMedicalRecordList: '/api/BLQC/GetBLZK?begin={0}&end={1}&deptCode={2}&status={3}&zknr={4}',
  getQcStatisticsList: '/api/BLQC/GetBLZKStatistics?begin={0}&end={1}&flag={2}',
  getQcStatisticsByStatus: '/api/BLQC/GetBLZKStatisticsByStatus?begin={0}&end={1}&status={2}&deptCode={3}',
  getQcMeList: '/api/BLQC/GetMeList?begin={0}&end={1}&status={2}',

  // Adverse events, first generation and the endpoints both generations share
  getApprovalAdverseList: '/api/AdverseEvent/ApprovalAdverseList?type={0}&workNo={1}&showAll={2}',
  getAdverseEventEntityInfo: '/api/AdverseEvent/AdverseEventEntityInfo?eventID={0}',
  createAdverseEvent: '/api/AdverseEvent/CreateAdverseEvent',
  adverseEventImage: '/api/Upload/AdverseEventImage?eventId={0}&type={1}',
  approvalAdverseEvent: '/api/AdverseEvent/ApprovalAdverseEvent',
  approvalAdverseManage: '/api/AdverseEvent/ApprovalAdverseManage',
  // The caller appends the query.
  selectUserListByName: '/api/appuser/SelectUserListByName',
  archiveAdverseEvent: '/api/AdverseEvent/ArchiveAdverseEvent',
  getAdverseEventNum: '/api/AdverseEvent/getAdverseEventNum?showAll={0}',

  // Adverse events, second generation, and their workflow
  getAdverseEventNum2: '/api/AdverseEvent2/GetAdverseEventNum',
  createAdverseEvent2: '/api/AdverseEvent2/CreateAdverseEvent',
  getAdverseEventList: '/api/AdverseEvent2/GetAdverseEventList?type={0}',
  getAdverseEventDetail: '/api/AdverseEvent2/GetAdverseEventDetail?eventId={0}',
  uploadAdverseEventImage: '/api/AdverseEvent2/UploadAdverseEventImage?eventId={0}&type={1}',
  handleAdverseEvent: '/api/AdverseEvent2/HandleAdverseEvent',
  getFlow: '/api/Flow/GetFlow?moduleId={0}',
  getCurrentFlowTask: '/api/Flow/GetCurrentFlowTask?flowId={0}&instanceId={1}&userId={2}',

  // Critical values
  getCriticalList: '/api/Critical/GetCriticalList?YSGH={0}&SSKS={1}&HZXM={2}',
  getCriticalInfo: '/api/Critical/GetCriticalInfo?WJZWYH={0}',
  criticalFeedback: '/api/Critical/feedback',

  // Sign-in code
  getBarcode: '/api/QuickMark/CreateQuickMark?type={0}&identity={1}&reFlag={2}',
  checkBarcode: '/api/QuickMark/ValidateQuickMark?quickMark={0}',

  // Staff scores
  selectDeductMark: '/api/DeductMark/SelectDeductMark?begin={0}&end={1}&dept={2}&doctor={3}&type={4}',
  getKPI: '/api/LeaderDoctor/GetKPI?doctor={0}&date={1}&type={2}',

  // Agenda
  getUserAgendaList: '/api/AppUserAgenda/GetUserAgendaList?begDate={0}&endDate={1}',

  // High-value consumables
  getConsumeMaterial: '/api/ConsumeMaterialStatistics/GetConsumeMaterial?deptcode={0}',
  getConsumeMaterialDetail: '/api/ConsumeMaterialStatistics/GetConsumeMaterialDetail?status={0}',
  getOpinionsByDept: '/api/Opinion/GetOpinionsByDept?deptCode={0}',
  getFeedBackByOpinion: '/api/Opinion/GetFeedBackByOpinion?opinionId={0}',
  InsertOpinions: '/api/Opinion/InsertOpinions',
  InsertFeedBack: '/api/Opinion/InsertFeedBack',

  // Further site settings
  clientSecret: siteSettings.clientSecret,
  encryptIv: siteSettings.encryptIv,
  feedbackUrl: siteSettings.feedbackUrl,
  newsBaseUrl: siteSettings.newsBaseUrl,
  vpnAccount: siteSettings.vpnAccount,
  vpnTestText: siteSettings.vpnTestText,
  chatAvatarUrl: siteSettings.chatAvatarUrl,
  manage: siteSettings.manage,
  handlerOffices: siteSettings.handlerOffices,
  inProcessChat: siteSettings.inProcessChat,
} as const);

export type AppConfigKey = keyof typeof AppConfig;
