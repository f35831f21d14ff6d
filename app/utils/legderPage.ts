/*
 * The standing-book page: a record's HTML (upper-case tags) made ready for the phone, with the
 * signed-in user's name tiled over it. Markers are matched exactly and only at their first
 * occurrence; a missing marker leaves the text as it is at that step.
 */

const HEAD = '<HEAD>';
const IMG = '<IMG';
const BODY_END = '</BODY>';

const META =
  '<meta name="viewport" content="width=device-width, initial-scale=1.1 user-scalable=yes">' +
  '<meta name="format-detection" content="telephone=no">';

/** The first picture of a record is hidden. */
const HIDDEN = ' style="display:none;"';

/**
 * Tiles a text over the page once. Each setting given with a value that is not empty, zero or false
 * replaces its default. A step that leaves one column (row) gives its tiles no horizontal (vertical)
 * offset; one that leaves none makes no tile.
 */
const WATERMARK_ROUTINE = `function watermark(settings) {
  var s = { watermark_txt: "text", watermark_x: 0, watermark_y: 20, watermark_rows: 8, watermark_cols: 2,
    watermark_x_space: 20, watermark_y_space: 20, watermark_color: "#000000", watermark_alpha: 0.15,
    watermark_fontsize: "45px", watermark_width: 300, watermark_height: 60, watermark_angle: 15 };
  if (settings) for (var key in settings) {
    if (Object.prototype.hasOwnProperty.call(settings, key) && settings[key]) s[key] = settings[key];
  }
  var body = document.body;
  var W = Math.max(body.scrollWidth, body.clientWidth);
  var H = Math.max(body.scrollHeight, body.clientHeight);
  var cols = s.watermark_cols, rows = s.watermark_rows;
  var xSpace = s.watermark_x_space, ySpace = s.watermark_y_space;
  var x0 = s.watermark_x, y0 = s.watermark_y, w = s.watermark_width, h = s.watermark_height;
  if (cols == 0 || Math.floor(x0 + w * cols + xSpace * (cols - 1)) > W) {
    cols = Math.floor((W - x0 + xSpace) / (w + xSpace));
    if (cols > 1) xSpace = Math.floor((W - x0 - w * cols) / (cols - 1));
  }
  if (rows == 0 || Math.floor(y0 + h * rows + ySpace * (rows - 1)) > H) {
    rows = Math.floor((ySpace + H - y0) / (h + ySpace));
    if (rows > 1) ySpace = Math.floor((H - y0 - h * rows) / (rows - 1));
  }
  var box = document.createElement("div");
  box.id = "watermark";
  box.style.position = "fixed";
  box.style.left = "0px";
  box.style.top = "0px";
  box.style.width = W + "px";
  box.style.height = H + "px";
  box.style.zIndex = "999";
  box.style.pointerEvents = "none";
  for (var i = 0; i < rows; i++) {
    for (var j = 0; j < cols; j++) {
      var tile = document.createElement("div");
      tile.id = "mask_div" + i + j;
      tile.appendChild(document.createTextNode(s.watermark_txt));
      tile.style.transform = "rotate(-" + s.watermark_angle + "deg)";
      tile.style.position = "relative";
      if (cols > 1) tile.style.left = x0 + (w + xSpace) * j + "px";
      if (rows > 1) tile.style.top = y0 + (ySpace + h) * i + "px";
      tile.style.overflow = "hidden";
      tile.style.zIndex = "9999";
      tile.style.pointerEvents = "none";
      tile.style.opacity = String(s.watermark_alpha);
      tile.style.fontSize = s.watermark_fontsize;
      tile.style.color = s.watermark_color;
      tile.style.textAlign = "center";
      tile.style.width = w + "px";
      tile.style.height = h + "px";
      tile.style.display = "block";
      box.appendChild(tile);
    }
  }
  body.appendChild(box);
}`;

/**
 * A text as a script string literal that nothing in it can end: neither the literal (JSON's
 * escapes) nor the script element ("<", ">" and "&" as \\u escapes), nor a line (U+2028, U+2029).
 */
export function scriptString(text: string): string {
  return JSON.stringify(text).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function insertAfter(html: string, marker: string, text: string): string {
  const at = html.indexOf(marker);
  return at < 0 ? html : html.slice(0, at + marker.length) + text + html.slice(at + marker.length);
}

function insertBefore(html: string, marker: string, text: string): string {
  const at = html.indexOf(marker);
  return at < 0 ? html : html.slice(0, at) + text + html.slice(at);
}

/** The record's page: viewport settings, the first picture hidden, the user's name as watermark. */
export function buildLegderPage(html: string, realName: string): string {
  const script = `<script>${WATERMARK_ROUTINE}\nwatermark({ watermark_txt: ${scriptString(realName)} });</script> `;
  return insertBefore(insertAfter(insertAfter(html, HEAD, META), IMG, HIDDEN), BODY_END, script);
}

/** The subject the `medical` slice keeps a standing-book page under. */
export const legderSubject = (type: number, id: string | number): string => `legder:${type}:${id}`;
