/* global describe, it, expect */
const Real = require('color');

const Lite = require('./color');

// The stand-in answers as the package does for what React Navigation asks of it.
const COLOURS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  '#0da8ff',
  '#FFF',
  '#ffffff80',
  'rgba(10, 20, 30, 0.5)',
  'white',
  'transparent',
];

describe('the color stand-in', () => {
  it.each(COLOURS)('reads %s as the package does', (text) => {
    const real = Real(text);
    const lite = Lite(text);
    expect(lite.isDark()).toBe(real.isDark());
    expect(lite.isLight()).toBe(real.isLight());
    expect(lite.alpha()).toBeCloseTo(real.alpha(), 2);
    expect(lite.alpha(0.12).rgb().string()).toBe(real.alpha(0.12).rgb().string());
    expect(lite.alpha(0.5).string()).toBe(real.alpha(0.5).rgb().string());
    expect(lite.fade(0.85).string()).toBe(real.fade(0.85).rgb().string());
    // The package darkens in HSL and would print that form, so `rgb()` converts its result before
    // the texts are compared.
    expect(lite.darken(0.71).string()).toBe(real.darken(0.71).rgb().string());
    // `mix` reads `other.rgba`, so each side needs a colour of its own kind. For "transparent" the
    // weight w1 becomes 1, which gives #FFFFFF.
    expect(lite.mix(Lite('rgb(255, 255, 255)'), 0.5).hex()).toBe(
      real.mix(Real('rgb(255, 255, 255)'), 0.5).hex(),
    );
  });

  it('fails on a text it cannot read, as the package does', () => {
    expect(() => Real('no colour')).toThrow();
    expect(() => Lite('no colour')).toThrow('Unable to parse color');
  });
});
