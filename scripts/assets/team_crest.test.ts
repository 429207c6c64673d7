/*
 * Pins down the initials, the colours and the text of the generated crests, all of which depend on
 * the team name alone.
 */
import { crestColours, nameHash, teamCrestSvg, teamInitials } from './team_crest';

describe('teamInitials', () => {
  // Lower-case words are skipped unless there is no other kind, as in "the strongest"; "1" holds
  // no letter and drops out.
  it.each([
    ['Harbour City FC', 'HCF'],
    ['Olympique de Marseille', 'OM'],
    ['Brighton & Hove Albion', 'BHA'],
    ['Paris Saint-Germain', 'PSG'],
    ['1. FC Köln', 'FK'],
    ['Club Atlético Río Plata', 'CAR'],
    ['Arsenal', 'AR'],
    ['Ñublense', 'ÑU'],
    ['the strongest', 'TS'],
    ["Newell's Old Boys", 'NOB'],
  ])('%s → %s', (name, initials) => {
    expect(teamInitials(name)).toBe(initials);
  });
});

describe('teamCrestSvg', () => {
  it('gives the same picture for the same name, whatever its Unicode form', () => {
    // Composed and decomposed accents differ in bytes, so this holds only while the name is
    // normalised before hashing.
    expect(teamCrestSvg('Atlético Tucumán', 'F')).toBe(teamCrestSvg('Atlético Tucumán'.normalize('NFD'), 'F'));
  });

  it('gives most teams of a league different colours', () => {
    const teams = [
      'Deportivo Almagro Sur',
      'Estudiantes de Caseros',
      'Racing de Bahía Blanca',
      'Unión Santa Lucía',
      'Atlético Tucumán Norte',
      'Club Atlético Río Plata',
    ];
    const fields = new Set(teams.map((team) => crestColours(nameHash(team)).field));
    // Six names may share one field colour at most once.
    expect(fields.size).toBeGreaterThanOrEqual(5);
  });

  it('writes the initials in the crest', () => {
    expect(teamCrestSvg('Harbour City FC', 'F')).toMatch(/>HCF<\/text>/);
  });
});
