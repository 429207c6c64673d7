// @vitest-environment node
import { countriesList } from '../../src/features/upcoming/countries_dataset.ts';
import { leagues } from './leagues.ts';

describe('leagues', () => {
  const teams = leagues.flatMap((league) => league.teams);

  it('has a cluster for every country of the filter, spelt the same way, plus international ones', () => {
    // Several leagues may share a cluster; the set makes each name count once.
    const clusters = new Set(leagues.map((league) => league.cluster));
    // Leaves out the list's first entry. Comparing the missing names with an empty array makes a
    // failure show which countries lack a league.
    expect(countriesList.slice(1).filter((country) => !clusters.has(country.name))).toEqual([]);
    expect(clusters).toContain('Europe');
    expect(clusters).toContain('World');
  });

  it('has club names usable as one file name, long ones and ones with accents', () => {
    expect(teams.filter((team) => /[/\\]/.test(team) || team.trim() !== team)).toEqual([]);
    expect(teams.some((team) => team.length > 24)).toBe(true);
    // Each of these letters must occur in at least one club name, so the sample data keeps
    // exercising non-ASCII text.
    expect([...'éãșțü'].filter((letter) => !teams.some((team) => team.includes(letter)))).toEqual([]);
    // A name may recur in another league, but not within its own.
    for (const league of leagues) expect(new Set(league.teams).size).toBe(league.teams.length);
  });
});
