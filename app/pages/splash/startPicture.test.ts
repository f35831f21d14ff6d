/*
 * Reads the source of the web page as text and compares its markup and style rules with the values
 * the splash scene is drawn from. A change on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SPLASH_LOOK } from './styles';
import { Theme } from '../../components/Theme';
import { START_PICTURE_ID } from '../../platform/splashScreen.web';

// The web page's start picture is taken away when the splash scene opens: it must look the same.
const page = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

/**
 * Returns the declarations between the braces of the first rule for the selector. The page must
 * write the selector, one space and the brace. A missing rule throws, so that it is reported by
 * its selector.
 */
function rule(selector: string): string {
  const match = new RegExp(`${selector.replace(/[#]/g, '\\$&')} \\{([^}]*)\\}`).exec(page);
  if (!match?.[1]) throw new Error(`no rule for ${selector}`);
  return match[1];
}

describe('the web page start picture', () => {
  it('is the first thing in the page, holding the picture the build fills in and a busy circle', () => {
    expect(page).toMatch(
      new RegExp(
        `<body>\\s*<div id="${START_PICTURE_ID}" aria-hidden="true">\\s*<img src="%SPLASH_PICTURE%" alt="" />\\s*<div></div>`,
      ),
    );
  });

  it('draws the splash scene: the background, the picture at its opacity, the circle in its place', () => {
    expect(rule(`#${START_PICTURE_ID}`)).toContain(`background-color: ${SPLASH_LOOK.background};`);
    expect(rule(`#${START_PICTURE_ID} img`)).toContain(`opacity: ${SPLASH_LOOK.pictureOpacity};`);
    const circle = rule(`#${START_PICTURE_ID} div`);
    // With a size of 50, the left margin of -25px pulls the circle back by half its width and the
    // radius of 25px makes it round.
    const { busySize, busyBorder, busyBottom } = SPLASH_LOOK;
    for (const declaration of [
      `bottom: ${busyBottom}px;`,
      `width: ${busySize}px;`,
      `height: ${busySize}px;`,
      `margin-left: -${busySize / 2}px;`,
      `border: ${busyBorder}px solid ${Theme.themeColor};`,
      `border-radius: ${busySize / 2}px;`,
    ]) {
      expect(circle).toContain(declaration);
    }
  });
});
