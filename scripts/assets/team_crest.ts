// Our own team crests: a shield with the team's initials, coloured from a hash of the name.

/** Up to three letters: one per capitalised word, or the first two of a one-word name; only letters, so safe in XML. */
export function teamInitials(name: string): string {
  const words = name
    .normalize('NFC')
    .split(/[\s\-–./]+/)
    .filter((word) => /\p{L}/u.test(word));
  const capitalised = words.filter((word) => /^\P{Ll}/u.test(word));
  const chosen = capitalised.length > 0 ? capitalised : words;
  const letters =
    chosen.length === 1
      ? Array.from(chosen[0].replace(/\P{L}/gu, '')).slice(0, 2)
      : chosen.slice(0, 3).map((word) => Array.from(word.replace(/\P{L}/gu, ''))[0]);
  return letters.join('').toUpperCase();
}

/** 32-bit FNV-1a of the UTF-8 bytes: a stable seed for the crest of a name. */
export function nameHash(name: string): number {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(name.normalize('NFC'))) {
    hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  }
  return hash;
}

function hsl(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

export interface CrestColours {
  field: string;
  charge: string;
  edge: string;
}

/** A dark field, a contrasting charge (white, gold or a second hue) and a darker edge. */
export function crestColours(hash: number): CrestColours {
  // Olive hues (45..95) look muddy as a dark field: they are skipped.
  const hue = (hash % 310) + (hash % 310 >= 45 ? 50 : 0);
  const accents = [hsl(0, 0, 96), hsl(44, 90, 56), hsl((hue + 150) % 360, 65, 55), hsl(hue, 70, 72)];
  return {
    field: hsl(hue, 60, 36),
    charge: accents[(hash >>> 9) % accents.length],
    edge: hsl(hue, 55, 22),
  };
}

const SHIELD = 'M48 5 86 15v29c0 23-16 39-38 48C26 83 10 67 10 44V15Z';

// Charges on the field, clipped to the shield.
const PATTERNS = [
  '',
  '<path d="M38 0h20v96H38z"/>',
  '<path d="M0 0h96v34H0z"/>',
  '<path d="M96 0v96H0z"/>',
  '<path d="M0 52 48 28l48 24v18L48 46 0 70z"/>',
  '<path d="M48 0h48v48H48zM0 48h48v48H0z"/>',
  '<path d="M14 0h12v96H14zM42 0h12v96H42zM70 0h12v96H70z"/>',
];

const FONT_SIZES = [0, 42, 33, 26];

/** The crest of one team as a 96 × 96 SVG; the same name always gives the same picture. */
export function teamCrestSvg(name: string, fontFamily: string): string {
  const hash = nameHash(name);
  const { field, charge, edge } = crestColours(hash);
  const pattern = PATTERNS[(hash >>> 12) % PATTERNS.length];
  const initials = teamInitials(name);
  const size = FONT_SIZES[Array.from(initials).length] ?? FONT_SIZES[3];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<defs><clipPath id="s"><path d="${SHIELD}"/></clipPath></defs>
<path d="${SHIELD}" fill="${field}"/>
<g clip-path="url(#s)" fill="${charge}">${pattern}</g>
<path d="${SHIELD}" fill="none" stroke="${edge}" stroke-width="4" stroke-linejoin="round"/>
<text x="48" y="${49 + size * 0.36}" text-anchor="middle" font-family="${fontFamily}" font-weight="700" font-size="${size}" fill="#fff" stroke="${edge}" stroke-width="${size / 7}" stroke-linejoin="round" paint-order="stroke">${initials}</text>
</svg>`;
}

/** The crest shown while a logo is looked up, or when a team has none. */
export function placeholderCrestSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<path d="${SHIELD}" fill="#d5d9df" stroke="#9e9e9e" stroke-width="4" stroke-linejoin="round"/>
<path d="M48 22 72 28v17c0 13-9 23-24 29-15-6-24-16-24-29V28Z" fill="#eceef1"/>
</svg>`;
}
