/** Named colours of the application, as 0xAARRGGBB. */
export const mainColor = 0xff27a4f2;
export const premiumSecondColor = 0xff27a4f2;
const fifthColor = 0xff474f59;
export const appBarColor = 0xff474f59;
export const premiumMainColor = 0xffffad33;
const premiumColor = 0xffc18a11;
const betBuilderButtonMainColor = 0xfff27427;
const betBuilderButtonSecondColor = 0xff27a4f2;
export const predictionCardsColor = 0xfffcfcfc;
/** The toolkit's standard colours that the screens name. */
export const standardBlue = 0xff2196f3;
export const standardRed = 0xfff44336;
export const standardOrange = 0xffff9800;
const standardGrey = 0xff9e9e9e;
const standardGreen = 0xff4caf50;
export const black = 0xff000000;
export const white = 0xffffffff;
/** Shades of the toolkit's standard palette, by their shade numbers. */
export const grey50 = 0xfffafafa;
export const grey100 = 0xfff5f5f5;
export const grey200 = 0xffeeeeee;
const grey300 = 0xffe0e0e0;
export const grey600 = 0xff757575;
export const grey700 = 0xff616161;
const grey800 = 0xff424242;
const green700 = 0xff388e3c;
/** The settled card's won and lost banners run from the lighter to the darker shade. */
const green400 = 0xff66bb6a;
const green600 = 0xff43a047;
const red400 = 0xffef5350;
const red600 = 0xffe53935;
export const grey900 = 0xff212121;
const blue800 = 0xff1565c0;
const orangeAccent = 0xffffab40;
/** The premium zone's small print (blue-grey), positive profits, and its probability texts above 60% and 70%. */
const blueGrey700 = 0xff455a64;
const green800 = 0xff2e7d32;
export const deepOrange900 = 0xffbf360c;
export const red800 = 0xffc62828;
/** The message bars that confirm a favourite added or all removed, and a favourite removed. */
const confirmGreen = 0xff009944;
const removedOrangeRed = 0xfff0541e;
/** Our own tints: the few-matches box, and the deeper stops of the home bar's gradient. */
export const lightGrey = 0xfff0f0f0;
/** Our own: the main blue deepened so that text on its light tints (`safety1`) reads at 4.5:1. */
export const deepMainColor = 0xff0a5f91;
const homeBarGradientMiddle = 0xffff9a1f;
export const homeBarGradientEnd = 0xfff58a07;

/** A colour at the given opacity (0..1); red, green and blue are kept. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export const safety1 = withOpacity(premiumSecondColor, 0.2);

/** A colour as CSS text: #RRGGBB when opaque, rgba() otherwise. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(alpha / 255).toFixed(3)})`;
}

/** Relative luminance of an opaque colour (WCAG 2). */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** A colour drawn over an opaque background, its opacity blended in. */
export function composite(argb: number, background: number): number {
  const alpha = (argb >>> 24) / 255;
  let rgb = 0;
  for (const shift of [16, 8, 0]) {
    const blended = Math.round(((argb >>> shift) & 0xff) * alpha + ((background >>> shift) & 0xff) * (1 - alpha));
    rgb |= blended << shift;
  }
  return (0xff000000 | rgb) >>> 0;
}

/** WCAG contrast ratio of a text colour (any opacity) on an opaque background, from 1 to 21. */
export function contrastRatio(foreground: number, background: number): number {
  const [a, b] = [luminance(composite(foreground, background)), luminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

interface TextStyle {
  /** In CSS pixels at the default text size of 16 px; style sheets get it in rem, so it follows the user's text size. */
  readonly fontSize: number;
  readonly fontWeight: number;
}

const h4: TextStyle = { fontSize: 20, fontWeight: 700 };
const h5: TextStyle = { fontSize: 16, fontWeight: 700 };
const h6: TextStyle = { fontSize: 12, fontWeight: 700 };

/**
 * The named colours and text styles as CSS custom properties, set once at the
 * root (`grey700` is `--grey700`). Style sheets and views name colours only
 * through these; a colour at some opacity is
 * `color-mix(in srgb, var(--name) 8%, transparent)`, which keeps its red, green and blue.
 */
export function themeProperties(): Record<string, string> {
  const colours = {
    mainColor,
    premiumSecondColor,
    fifthColor,
    appBarColor,
    premiumMainColor,
    premiumColor,
    betBuilderButtonMainColor,
    betBuilderButtonSecondColor,
    predictionCardsColor,
    safety1,
    standardBlue,
    standardRed,
    standardOrange,
    standardGrey,
    standardGreen,
    black,
    white,
    grey50,
    grey100,
    grey200,
    grey300,
    grey600,
    grey700,
    grey800,
    green700,
    green400,
    green600,
    red400,
    red600,
    grey900,
    blue800,
    orangeAccent,
    blueGrey700,
    green800,
    deepOrange900,
    red800,
    confirmGreen,
    removedOrangeRed,
    lightGrey,
    deepMainColor,
    homeBarGradientMiddle,
    homeBarGradientEnd,
  };
  const properties: Record<string, string> = {};
  for (const [name, value] of Object.entries(colours)) properties[`--${kebab(name)}`] = cssColor(value);
  for (const [name, style] of Object.entries({ h4, h5, h6 })) {
    properties[`--${name}-size`] = rem(style.fontSize);
    properties[`--${name}-weight`] = String(style.fontWeight);
  }
  return properties;
}

/** A size given in pixels at the default text size, as rem. */
export function rem(pixels: number): string {
  return `${pixels / 16}rem`;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]+/g, (part) => `-${part.toLowerCase()}`);
}
