/*
 * Serves a fixed list of sample news, its articles and its pictures. Everything is derived from
 * one table of titles and summaries: an item's position there gives its id, date and colour. The
 * list route cuts pages from it, the article route builds HTML for one item, and each item has its
 * own route for the picture that the list points to.
 */
import {
  escapeHtml,
  fail,
  ok,
  refuse,
  Reply,
  requireQuery,
  requireUser,
  type Route,
  type RouteContext,
} from './helpers';

interface NewsItem {
  ID: number;
  Title: string;
  Memo: string;
  Datetime: string;
  /** Paragraphs of the article. */
  body: string[];
}

/**
 * Taken in turn by position; with seven colours the eighth item gets the first one again.
 */
const colours = ['#2d8cf0', '#19be6b', '#ff9900', '#ed4014', '#9a66e4', '#13c2c2', '#f759ab'];

/**
 * Title and summary, newest first. The first entry becomes id 101, so inserting one anywhere but
 * at the end shifts the ids, dates and colours of those after it.
 */
const topics: readonly (readonly [string, string])[] = [
  [
    '合理用血：围手术期输血指征更新',
    '新版围手术期输血指南对血红蛋白阈值、自体血回输与限制性输血策略作出了调整，临床科室需据此修订本科室的用血评估流程。',
  ],
  ['危急值报告制度落实情况通报', '本季度危急值平均处置时间为十二分钟。'],
  [
    '静脉血栓栓塞症风险评估要点',
    'Caprini 与 Padua 评分的适用人群不同，入院、术后与病情变化时均应重新评估，并记录预防措施。',
  ],
  [
    '抗菌药物分级管理新规解读',
    '特殊使用级抗菌药物须经会诊同意后方可使用，处方权限按职称分级授予，越级使用系统将自动拦截。',
  ],
  ['心力衰竭患者出院随访规范', '出院后七天内完成首次随访，重点关注体重、血压与利尿剂使用。'],
  [
    '手术安全核查三步法',
    '麻醉实施前、手术开始前与患者离开手术室前，由手术医师、麻醉医师和巡回护士共同核查并签字确认。',
  ],
  [
    '院内感染防控月度简报',
    '本月多重耐药菌检出率较上月下降，手卫生依从性达到百分之九十二，重点科室仍需加强环境清洁消毒。',
  ],
  ['病历书写时限提醒', '入院记录须在二十四小时内完成，首次病程记录须在八小时内完成。'],
  [
    '日间手术管理流程优化',
    '日间手术中心开放线上预约，术前检查可在门诊一次完成，平均住院时间缩短至一天以内。',
  ],
  ['急性胸痛诊疗绿色通道运行情况', '门球时间中位数降至六十八分钟，胸痛中心将继续推进院前心电图远程传输。'],
  [
    '临床路径入径率统计',
    '本月临床路径入径率为百分之七十五，变异率最高的病种为社区获得性肺炎，相关科室将分析原因。',
  ],
  ['医疗纠纷防范案例分享', '知情同意书签署不规范仍是纠纷的主要诱因之一，请各科室组织学习典型案例。'],
  [
    '新版医保结算清单填写说明',
    '主要诊断选择须与病案首页一致，手术操作编码按最新版本填写，填写错误将影响结算。',
  ],
  ['护理质量敏感指标监测', '跌倒、压力性损伤与非计划拔管发生率均低于全国平均水平，请继续保持。'],
];

/**
 * Months count from zero, so 4 is May. Index 0 gives 2024-05-20 08:00, and index 10 gives
 * 2024-05-10 09:10, as 10 % 9 is 1 and 70 % 60 is 10.
 */
function dateOf(index: number): string {
  // Newest first: one item a day back from a fixed day, so the sample reads the same every time.
  const day = new Date(2024, 4, 20 - index, 8 + (index % 9), (index * 7) % 60);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(day.getHours())}:${pad(day.getMinutes())}`;
}

/** Two pages of ten: the second one short, so the list ends. */
const sampleNews: readonly NewsItem[] = topics.map(([Title, Memo], index) => ({
  ID: 101 + index,
  Title,
  Memo,
  Datetime: dateOf(index),
  body: [Memo, '详细内容请参阅院内相关文件，如有疑问请联系医务部。'],
}));

/**
 * Used both for the addresses in the list and for registering the picture routes, which keeps the
 * two in step.
 */
const picturePath = (id: number) => `/uploads/appnews/news-${id}.svg`;

/**
 * `index` must be the item's position in the whole list, not on a page, or the article and the
 * list would show different colours.
 */
function picture(item: NewsItem, index: number): string {
  const colour = colours[index % colours.length] ?? '#2d8cf0';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160">` +
    `<rect width="200" height="160" fill="${colour}"/>` +
    `<text x="100" y="96" font-size="56" font-family="sans-serif" fill="#fff" text-anchor="middle">` +
    `${escapeHtml(item.Title.slice(0, 1))}</text></svg>`
  );
}

// The article's own picture goes inline, and its link points into the news site relative to it,
// the way the news site's articles are written.
function article(item: NewsItem, index: number): string {
  // Encoding is needed here: a bare `#` from the colour would start a URL fragment, and the quotes
  // of the SVG would end the `src` attribute.
  const figure = `data:image/svg+xml;utf8,${encodeURIComponent(picture(item, index))}`;
  return [
    `<h3>${escapeHtml(item.Title)}</h3>`,
    `<p style="color:#999">${escapeHtml(item.Datetime)}</p>`,
    `<img src="${figure}" style="width:100%" alt="">`,
    ...item.body.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`),
    `<p><a href="../../news/${item.ID}.html">阅读原文</a></p>`,
  ].join('\n');
}

/**
 * Accepts 1 to 9999 without sign or leading zero, so the page arithmetic never sees zero or a
 * negative number.
 */
function positiveInteger(ctx: RouteContext, name: string): number {
  const text = requireQuery(ctx, name);
  if (!/^[1-9]\d{0,3}$/.test(text)) fail(400, `"${name}" must be a positive whole number.`);
  return Number(text);
}

export const newsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/appnews/SelectPageList',
    handler: (ctx) => {
      requireUser(ctx);
      const pageSize = positiveInteger(ctx, 'pageSize');
      const pageIndex = positiveInteger(ctx, 'pageIndex');
      // Page 2 of size 10 starts at 10 and gets the last four of the 14 items; page 3 starts at
      // 20, where `slice` gives an empty list.
      const start = (pageIndex - 1) * pageSize;
      // Picks the fields by name, which leaves the article's paragraphs out of the list.
      const News = sampleNews.slice(start, start + pageSize).map(({ ID, Title, Memo, Datetime }) => ({
        ID,
        Title,
        Memo,
        Datetime,
        Image: `http://127.0.0.1:${ctx.localPort}${picturePath(ID)}`,
      }));
      return ok({ News, Total: sampleNews.length });
    },
  },
  {
    method: 'GET',
    path: '/api/appnews/SelectInfoByID',
    handler: (ctx) => {
      requireUser(ctx);
      const id = requireQuery(ctx, 'id');
      // Compares as text, so "0101" does not find item 101. With no match the index is -1 and
      // `item` is undefined.
      const index = sampleNews.findIndex((item) => String(item.ID) === id);
      const item = sampleNews[index];
      if (!item) return refuse('该资讯不存在或已删除');
      return ok({ ID: item.ID, Title: item.Title, Content: article(item, index) });
    },
  },
  // The list's pictures, as the news service hands them out: absolute addresses, no token needed.
  ...sampleNews.map((item, index): Route => ({
    method: 'GET',
    path: picturePath(item.ID),
    // The picture is drawn anew for each request, from the same item and position as in the
    // article.
    handler: () => new Reply(200, 'image/svg+xml', picture(item, index)),
  })),
];
