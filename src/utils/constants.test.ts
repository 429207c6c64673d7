/*
 * Guards the palette and its use across the source tree. The first groups check the colour
 * arithmetic and that chosen foreground and background pairs are readable. The last group reads
 * the style sheets and views from disk as text and searches them with patterns, so a new file is
 * covered without being registered. It takes the permitted custom property names from the same
 * theme function that the first group tests.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  appBarColor,
  black,
  composite,
  contrastRatio,
  cssColor,
  deepMainColor,
  grey100,
  grey200,
  grey50,
  grey600,
  grey700,
  grey900,
  homeBarGradientEnd,
  lightGrey,
  mainColor,
  predictionCardsColor,
  premiumMainColor,
  premiumSecondColor,
  safety1,
  themeProperties,
  white,
  withOpacity,
} from './constants';

describe('colours', () => {
  // Colours are numbers of the form 0xAARRGGBB. With alpha ff the result is plain hex; otherwise
  // it is rgba, with alpha as a fraction.
  it.each([
    [0xff27a4f2, '#27a4f2'],
    [0xff000000, '#000000'],
    [withOpacity(premiumSecondColor, 0.2), 'rgba(39, 164, 242, 0.2)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('keeps red, green and blue when the opacity changes', () => {
    expect(safety1 & 0xffffff).toBe(premiumSecondColor & 0xffffff);
    // 0.2 of 255 is 51. The unsigned shift matters for alphas of 0x80 and up, which a signed shift
    // would turn negative.
    expect(safety1 >>> 24).toBe(51);
  });

  it('exposes every named colour and text style as a custom property', () => {
    const properties = themeProperties();
    expect(properties['--main-color']).toBe('#27a4f2');
    expect(properties['--premium-main-color']).toBe('#ffad33');
    expect(properties['--safety1']).toBe('rgba(39, 164, 242, 0.2)');
    expect(properties['--h5-size']).toBe('1rem');
    expect(properties['--h4-weight']).toBe('700');
    expect(properties['--grey700']).toBe('#616161');
    expect(properties['--standard-grey']).toBe('#9e9e9e');
    expect(properties['--home-bar-gradient-end']).toBe('#f58a07');
  });
});

describe('contrast', () => {
  // Ratios run from 1, for equal colours, to 21, for black on white.
  it.each([
    ['black on white', black, white, 21],
    ['white on white', white, white, 1],
    ['the main blue on white', premiumSecondColor, white, 2.73],
    ['grey 600 on white', grey600, white, 4.61],
  ])('%s reads %s', (_, foreground, background, ratio) => {
    // Two digits of precision means within 0.005 of the listed ratio.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('blends a translucent colour into its background first', () => {
    // With alpha 0.2, red is 39 × 0.2 + 255 × 0.8 = 211.8, rounded to 212 (d4); green gives 236.8,
    // so 237 (ed), and blue 252.4, so 252 (fc).
    expect(composite(safety1, white)).toBe(0xffd4edfc);
    // Fully transparent black leaves the white as it was, so the colour is compared with itself.
    expect(contrastRatio(withOpacity(black, 0), white)).toBe(1);
  });

  // Our own colour choices for text and outlines (the pairs the screens fix are listed in docs/contrast.md).
  it.each([
    ['time-left chip', deepMainColor, composite(safety1, white), 4.5],
    ['"Try again" button', white, deepMainColor, 4.5],
    ['title on the orange bars', grey900, premiumMainColor, 4.5],
    ['home bar title at the gradient end', grey900, homeBarGradientEnd, 4.5],
    ['standard button focus ring by the main blue face', black, mainColor, 3],
    ['standard button focus ring by the deep blue face', black, deepMainColor, 3],
    ['chip info focus ring on the grey chip', black, grey700, 3],
    ['"vs" in its circle', grey700, grey200, 4.5],
    ['few-matches banner', grey700, lightGrey, 4.5],
    ['featured date line', grey700, predictionCardsColor, 4.5],
    ['unselected tab label', grey600, white, 4.5],
    ['count before the fill reaches it', white, appBarColor, 4.5],
    ['outcome labels', grey700, grey50, 4.5],
    ['placeholder outline on the page', grey600, grey100, 3],
    ['placeholder outline on the placeholder', grey600, white, 3],
    ['banner focus outline on the page', grey700, grey100, 3],
  ])('%s reaches %s', (_, foreground, background, minimum) => {
    // The minimums follow WCAG level AA: 4.5 for normal text, 3 for outlines and focus rings.
    // `contrastRatio` blends only the foreground, so a translucent background is composited onto
    // white in the table first.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});

describe('colours in style sheets and views', () => {
  const srcDir = resolve(import.meta.dirname, '..');
  // Plain `.ts` files are not scanned, which leaves constants.ts free to write its colours out.
  // Component tests and `fonts.css` are skipped as well.
  const files = (readdirSync(srcDir, { recursive: true }) as string[])
    .filter((file) => /\.(css|tsx)$/.test(file) && !/\.test\.tsx$/.test(file) && !file.endsWith('fonts.css'))
    .map((file) => ({ file, text: readFileSync(join(srcDir, file), 'utf8') }));
  const defined = new Set(Object.keys(themeProperties()));

  it('finds the style sheets and views', () => {
    // If the folder or the filter were wrong, the searches below would run over nothing and pass;
    // one known file rules that out.
    expect(files.map((f) => f.file)).toContain(join('commons', 'predictions', 'upcoming_prediction_card.module.css'));
  });

  // A colour written out (hex, rgb, hsl) bypasses the named colours of constants.ts.
  it.each([/#[0-9a-f]{3,8}\b/i, /\b(rgba?|hsla?)\(/])('no literal colour matching %s', (literal) => {
    // Block comments are removed first, so a colour may be mentioned in one. A `//` comment is
    // still searched.
    const found = files.filter(({ text }) => literal.test(text.replace(/\/\*[\s\S]*?\*\//g, ''))).map((f) => f.file);
    expect(found).toEqual([]);
  });

  // Sizes in px would ignore the reader's text size; rem follows it.
  it.each([/font-size:\s*[\d.]+px/, /\bfont:[^;]*\d+px/, /fontSize:\s*[\d.]+\b(?!\s*\/)/])('no fixed text size matching %s', (fixed) => {
    // Comments are not stripped here, so a size such as `font-size: 14px` is reported even inside
    // one.
    const found = files.filter(({ text }) => fixed.test(text)).map((f) => f.file);
    expect(found).toEqual([]);
  });

  // A property declared only inside a style sheet counts as unknown too, because the permitted
  // names come from `themeProperties` alone.
  it('names only custom properties that the theme defines', () => {
    const unknown = files.flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--[\w-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    );
    // Comparing the list with an empty one, and not just its length, makes a failure print each
    // file and name.
    expect(unknown).toEqual([]);
  });
});
