import { buildLegderPage, scriptString } from './legderPage';

const RECORD =
  '<HTML><HEAD><TITLE>疑难病例讨论</TITLE></HEAD><BODY><P>讨论</P><IMG src="a.png"><IMG src="b.png"></BODY></HTML>';

/** The page's script element. */
function scriptOf(page: string): string {
  const match = /<script>([\s\S]*)<\/script>/.exec(page);
  if (!match?.[1]) throw new Error('no script');
  return match[1];
}

interface FakeElement {
  id: string;
  style: Record<string, string>;
  children: FakeElement[];
  text?: string;
  appendChild: (child: FakeElement) => void;
}

function element(): FakeElement {
  const el: FakeElement = {
    id: '',
    style: {},
    children: [],
    appendChild: (child) => el.children.push(child),
  };
  return el;
}

/** Runs the page's script over a body of the given size; the tiles it made. */
function tilesOn(page: string, width: number, height: number) {
  const body = { ...element(), scrollWidth: width, clientWidth: 0, scrollHeight: height, clientHeight: 0 };
  const document = {
    body,
    createElement: () => element(),
    createTextNode: (text: string) => ({ ...element(), text }),
  };
  new Function('document', scriptOf(page))(document);
  const box = body.children[0];
  return { box, tiles: box?.children ?? [] };
}

describe('buildLegderPage', () => {
  it('adds the viewport settings, hides the first picture and puts the watermark before the body’s end', () => {
    const page = buildLegderPage(RECORD, '张明');
    expect(page).toContain(
      '<HEAD><meta name="viewport" content="width=device-width, initial-scale=1.1 user-scalable=yes">' +
        '<meta name="format-detection" content="telephone=no"><TITLE>',
    );
    expect(page).toContain('<IMG style="display:none;" src="a.png"><IMG src="b.png">');
    expect(page).toMatch(/watermark\(\{ watermark_txt: "张明" \}\);<\/script> <\/BODY><\/HTML>$/);
  });

  it('leaves a record in lower case as it is', () => {
    const lower = '<html><head></head><body><img src="a.png"></body></html>';
    expect(buildLegderPage(lower, '张明')).toBe(lower);
  });

  it.each(['"; alert(1); "', '</script><script>alert(1)</script>', 'a\u2028b\u2029c&d'])(
    'writes the name %p as a literal nothing in it can end',
    (name) => {
      const page = buildLegderPage(RECORD, name);
      expect(page.match(/<\/script>/g)).toHaveLength(1);
      const { tiles } = tilesOn(page, 1000, 1000);
      expect(tiles[0]?.children[0]?.text).toBe(name);
    },
  );

  it('escapes the characters of the script element and of lines as \\u escapes', () => {
    expect(scriptString('<>&\u2028\u2029"')).toBe('"\\u003c\\u003e\\u0026\\u2028\\u2029\\""');
  });
});

describe('the watermark routine', () => {
  const page = buildLegderPage(RECORD, '张明');

  it('keeps 2 columns and 8 rows at the top left of a large page', () => {
    const { box, tiles } = tilesOn(page, 1000, 2000);
    expect(box).toMatchObject({
      id: 'watermark',
      style: { position: 'fixed', width: '1000px', height: '2000px' },
    });
    expect(tiles).toHaveLength(16);
    expect(tiles[1]).toMatchObject({ id: 'mask_div01', style: { left: '320px', top: '20px' } });
    expect(tiles[15]).toMatchObject({
      id: 'mask_div71',
      style: { top: `${20 + 80 * 7}px`, opacity: '0.15' },
    });
    expect(tiles[0]?.style).toMatchObject({
      transform: 'rotate(-15deg)',
      fontSize: '45px',
      color: '#000000',
    });
  });

  it('gives a 400 px page one column without a horizontal offset', () => {
    const { tiles } = tilesOn(page, 400, 2000);
    expect(tiles).toHaveLength(8);
    expect(tiles.every((tile) => tile.style.left === undefined)).toBe(true);
  });

  it('spreads the left-over height of a 300 px page over the gaps of 3 rows', () => {
    const { tiles } = tilesOn(page, 1000, 300);
    expect(tiles.map((tile) => tile.style.top)).toEqual(['20px', '20px', '130px', '130px', '240px', '240px']);
  });

  it('uses "text" for an empty name', () => {
    const { tiles } = tilesOn(buildLegderPage(RECORD, ''), 1000, 1000);
    expect(tiles[0]?.children[0]?.text).toBe('text');
  });
});
