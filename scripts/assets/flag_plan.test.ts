/*
 * Checks how emoji flags turn into flag-icons codes and how those codes and our own drawings are
 * handed out to names. One plan is built from six small leagues while the tests are collected, and
 * the cases after it only read it. The last case looks on disk, so it needs the flag-icons package
 * installed.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { FLAG_ICON_CODES, flagIconCode, planFlags } from './flag_plan';

const FLAG_ICONS = join(import.meta.dirname, '../../node_modules/flag-icons/flags/4x3');

describe('flagIconCode', () => {
  // A lone regional indicator and a bare black flag are one code point each, so no branch takes
  // them. "FR" has two, but plain letters lie outside the 26 regional indicators.
  it.each([
    ['🇫🇷', 'fr'],
    ['🇬🇧', 'gb'],
    ['\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}', 'gb-eng'],
    ['\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}', 'gb-sct'],
    ['', undefined],
    ['FR', undefined],
    ['🇫', undefined],
    ['\u{1F3F4}', undefined],
  ])('%j → %s', (emoji, code) => {
    expect(flagIconCode(emoji)).toBe(code);
  });
});

describe('planFlags', () => {
  const plan = planFlags([
    { cluster: 'England', competition: 'Championship' },
    { cluster: 'England', competition: 'Premier League' },
    { cluster: 'Egypt', competition: 'Premier League' },
    { cluster: 'Europe', competition: 'Champions League' },
    { cluster: 'World', competition: 'Club Friendlies' },
    { cluster: 'Atlantis', competition: 'Atlantic Cup' },
  ]);

  // Names are exact map keys, so a country must be spelt as in the country list. Club Friendlies
  // inherits the source of its only cluster, World.
  it.each([
    ['England', { kind: 'icon', code: 'gb-eng' }],
    ['United Kingdom', { kind: 'icon', code: 'gb' }],
    ['Venezuale', { kind: 'icon', code: 've' }],
    ['Championship', { kind: 'icon', code: 'gb-eng' }],
    ['Champions League', { kind: 'icon', code: 'eu' }],
    ['Club Friendlies', { kind: 'own', name: 'World' }],
    ['placeholder', { kind: 'own', name: 'placeholder' }],
  ])('gives %s its flag', (name, source) => {
    expect(plan.files.get(name)).toEqual(source);
  });

  it('gives a competition of several clusters no flag rather than one of them', () => {
    expect(plan.files.has('Premier League')).toBe(false);
    expect(plan.ambiguous).toEqual(['Premier League']);
  });

  it('reports a cluster it has no flag for', () => {
    expect(plan.unknown).toEqual(['Atlantis']);
    // Atlantic Cup has a single cluster, so it is not ambiguous; it is left out because that
    // cluster has no source to pass on.
    expect(plan.files.has('Atlantic Cup')).toBe(false);
  });

  it('has a flag-icons picture for every country of the filter', () => {
    const missing = Object.values(FLAG_ICON_CODES).filter((code) => !existsSync(join(FLAG_ICONS, `${code}.svg`)));
    expect(missing).toEqual([]);
  });
});
