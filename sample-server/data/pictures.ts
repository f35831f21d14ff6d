/**
 * Draws simple SVG pictures and collects them in a map from path to content. Each drawing is a
 * coloured rectangle with centred text, wrapped by `svg`, which inserts its body unescaped; text
 * must therefore go through escapeXml first. Colours are dealt out by list position and start
 * again after the eighth.
 */
export interface Picture {
  contentType: string;
  data: string | Buffer;
}

const colours = ['#2d8cf0', '#19be6b', '#ff9900', '#ed4014', '#9a66e4', '#13c2c2', '#f759ab', '#597ef7'];

/**
 * Replaces in a single pass, so the ampersand of an inserted reference is not escaped again: 'A&B'
 * becomes 'A&#38;B'.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(width: number, height: number, body: string): Picture {
  return {
    contentType: 'image/svg+xml',
    data: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  };
}

function tile(label: string, colour: string): Picture {
  return svg(
    90,
    90,
    `<rect width="90" height="90" rx="20" fill="${colour}"/>` +
      `<text x="45" y="58" font-size="40" font-family="sans-serif" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>`,
  );
}

function banner(title: string, colour: string): Picture {
  return svg(
    750,
    260,
    `<rect width="750" height="260" fill="${colour}"/>` +
      `<text x="375" y="145" font-size="48" font-family="sans-serif" fill="#fff" text-anchor="middle">${escapeXml(title)}</text>`,
  );
}

/**
 * Drawn pictures for the paths the client loads: module logos, banners, the hospital logo and the
 * stand-in for a missing photo. Browsers go by the content type, so ".png" and ".jpg" paths may hold SVG.
 */
export function seedPictures(
  modules: readonly { Logo: string; ModuleDesc: string }[],
  banners: readonly { FilePath: string; Title: string }[],
): Map<string, Picture> {
  // Keyed by path, so a later `set` replaces an earlier one; the two fixed pictures win over a
  // module or banner with the same path.
  const pictures = new Map<string, Picture>();
  modules.forEach((m, i) =>
    pictures.set(m.Logo, tile(m.ModuleDesc.slice(0, 1), colours[i % colours.length]!)),
  );
  banners.forEach((b, i) => pictures.set(b.FilePath, banner(b.Title, colours[i % colours.length]!)));
  pictures.set('/uploads/appinfo/applogo.png', tile('B', '#2d8cf0'));
  pictures.set('/uploads/appinfo/thumb.jpg', tile('+', '#c5c8ce'));
  return pictures;
}
