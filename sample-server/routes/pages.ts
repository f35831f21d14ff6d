/*
 * Serves small HTML pages and one SVG picture; none of the handlers asks for a signed-in user.
 * `page` wraps a body in the common document. The captcha, feedback and download pages are
 * rendered once when the module loads, while the outside-module and viewer pages are built per
 * request from the query. The outside-module page runs each value through `decrypt` and shows it
 * as received when that yields nothing.
 */
import { createDecipheriv } from 'node:crypto';

import { OUTSIDE_MODULE_TOKEN } from '../data/seed';
import { escapeHtml, htmlReply, Reply, type Route, type RouteContext } from './helpers';

/**
 * Only the title is escaped here. Body and script go in as they are, so a caller must escape
 * request values before placing them in the body.
 */
function page(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #333; }
h1 { font-size: 20px; }
button { font-size: 22px; width: 56px; height: 56px; margin: 6px; }
td { padding: 4px 8px; border-bottom: 1px solid #eee; word-break: break-all; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

// A stand-in for the click captcha: tap the characters in the order shown.
const captchaScript = `
const order = ['医', '务', '管'];
let next = 0;
const status = document.getElementById('status');
for (const button of document.querySelectorAll('button')) {
  button.addEventListener('click', () => {
    if (next >= order.length) return;
    if (button.textContent === order[next]) {
      next += 1;
      button.disabled = true;
      status.textContent = next === order.length ? '验证通过' : '请继续点击';
    } else {
      next = 0;
      for (const b of document.querySelectorAll('button')) b.disabled = false;
      status.textContent = '验证失败，请重新点击';
    }
  });
}`;

/**
 * The buttons stand in a different order from the one asked for, and 理 is not part of it. Tapping
 * 医 and then 理 sets the script's `next` back to 0 and enables 医 again, so the user starts over.
 */
const captchaPage = page(
  '安全检测',
  `<h1>安全检测</h1>
<p>请依次点击：医 务 管</p>
<div><button>管</button><button>医</button><button>理</button><button>务</button></div>
<p id="status" role="status">请点击文字完成验证</p>`,
  captchaScript,
);

/** The plain text of an encrypted link value, or undefined when it is not one. */
function decrypt(value: string, iv: string | undefined): string | undefined {
  // AES-128-CBC needs a 16-byte IV and whole 16-byte blocks, which are 32 hex digits each: 64
  // digits go on, 40 do not. Upper-case hex is treated as plain text.
  if (!iv || Buffer.byteLength(iv) !== 16 || !/^(?:[0-9a-f]{32})+$/.test(value)) return undefined;
  try {
    // The token's bytes are the key, so it must be exactly 16 bytes long; any other length throws
    // here and ends in the catch.
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(OUTSIDE_MODULE_TOKEN), Buffer.from(iv));
    return Buffer.concat([decipher.update(Buffer.from(value, 'hex')), decipher.final()]).toString('utf8');
  } catch {
    // Hex that was not encrypted with this key usually fails the padding check in `final`.
    return undefined;
  }
}

/** Shows what an outside module received, decrypted where it was encrypted, to check the client's links. */
function outsidePage(ctx: RouteContext): string {
  const rows = [...ctx.query].map(([name, value]) => {
    const plain = decrypt(value, ctx.site.encryptIv);
    // Compared with undefined rather than tested for truth, because an encrypted empty text
    // decrypts to '' and must still be marked as encrypted.
    const shown = plain === undefined ? value : `${plain} (encrypted)`;
    // Escaping comes after decryption, since the decrypted text can hold markup as well.
    return `<tr><td>${escapeHtml(name)}</td><td data-name="${escapeHtml(name)}">${escapeHtml(shown)}</td></tr>`;
  });
  return page(
    '外部模块',
    `<h1>外部模块示例页</h1>
<table>${rows.join('\n')}</table>`,
  );
}

// The site's outside pages, served under "localhost" as the outside modules are (see routes/app.ts).
const feedbackScript = `
document.getElementById('feedback').addEventListener('submit', (event) => {
  event.preventDefault();
  document.getElementById('status').textContent = '感谢您的反馈';
});`;

/**
 * Submitting sends nothing: the script cancels the form's own request, which would reload the
 * page, and only writes the thanks into the status line.
 */
const feedbackPage = page(
  '意见反馈',
  `<h1>意见反馈</h1>
<form id="feedback">
<p><label for="text">您的意见或建议</label></p>
<p><textarea id="text" rows="6" cols="32"></textarea></p>
<p><input type="submit" value="提交"></p>
</form>
<p id="status" role="status"></p>
<p>示例页：医院的问卷在此收集意见。</p>`,
  feedbackScript,
);

const downloadPage = page(
  'Lumeris',
  `<h1>Lumeris</h1>
<p>Brenmoor 医院医务管理移动客户端。</p>
<p>示例页：医院的下载页在此提供安装包。</p>`,
);

/** The image archive's viewer: names the examination and the repository, never the account. */
function viewerPage(ctx: RouteContext): string {
  // The two parameters are read by name, unlike the loop in `outsidePage`, so a username or
  // password in the link has no way into the HTML. A missing one shows as an empty cell.
  const accession = ctx.query.get('AccessionNumber') ?? '';
  const repository = ctx.query.get('DicomRepository') ?? '';
  return page(
    '影像浏览',
    `<h1>影像浏览</h1>
<table>
<tr><td>检查号</td><td data-name="AccessionNumber">${escapeHtml(accession)}</td></tr>
<tr><td>影像库</td><td data-name="DicomRepository">${escapeHtml(repository)}</td></tr>
</table>
<p>示例页：医院的影像归档系统在此显示图像。</p>`,
  );
}

/** The chat's one avatar: a head and shoulders in a grey circle. */
const avatarPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
  '<circle cx="40" cy="40" r="40" fill="#c8ccd4"/><circle cx="40" cy="31" r="14" fill="#fff"/>' +
  '<path d="M14 68a26 22 0 0 1 52 0z" fill="#fff"/></svg>';

export const pageRoutes: Route[] = [
  { method: 'GET', path: '/geetest/click.html', handler: () => htmlReply(captchaPage) },
  { method: 'GET', path: '/sample/outside.html', handler: (ctx) => htmlReply(outsidePage(ctx)) },
  { method: 'GET', path: '/sample/feedback.html', handler: () => htmlReply(feedbackPage) },
  { method: 'GET', path: '/sample/download.html', handler: () => htmlReply(downloadPage) },
  { method: 'GET', path: '/sample/viewer/launch', handler: (ctx) => htmlReply(viewerPage(ctx)) },
  {
    method: 'GET',
    path: '/sample/avatar.svg',
    // Built as a Reply directly because the picture needs its own content type, where `htmlReply`
    // sends HTML.
    handler: () => new Reply(200, 'image/svg+xml', avatarPicture),
  },
];
