// Head-to-head and recent-form statistics, built from simulated past matches so the totals agree.

import { classicChances, drawScore, expectedGoals, type Score } from './goal_model.ts';
import { jsonFloat } from '../../src/utils/json.ts';
import { oddFromProbability, round2 } from './markets.ts';
import type { SeededRandom } from './random.ts';
import { wallClockText } from './wall_clock.ts';

const DAY_MS = 86_400_000;

/**
 * One team as the simulation needs it; strength goes straight into expectedGoals.
 */
export interface Side {
  name: string;
  strength: number;
}

/**
 * Everything the statistics of one match are built from. Both headToHead and teamStats read it and
 * neither changes it.
 */
export interface MatchContext {
  home: Side;
  away: Side;
  cluster: string;
  competition: string;
  /** Opponents for recent-form matches. */
  rivals: readonly Side[];
  nowMs: number;
  timeZone?: string;
}

/**
 * Cuts the moment daysAgo days back to midnight UTC, then adds a drawn time of day. With now at
 * 2025-01-16 12:00 UTC and daysAgo 3, a draw of 19 and 30 gives 2025-01-13 19:30 UTC, which is
 * then written for the context's time zone. It takes two values from the random source, so calling
 * it earlier or later shifts the draws that follow.
 */
function pastKickOff(random: SeededRandom, context: MatchContext, daysAgo: number): string {
  const hour = random.pick([13, 15, 17, 18, 19, 20]);
  // Zero is listed twice, so half of the kick-offs fall on the full hour.
  const minute = random.pick([0, 0, 30, 45]);
  const day = Math.floor((context.nowMs - daysAgo * DAY_MS) / DAY_MS) * DAY_MS;
  return wallClockText(day + (hour * 60 + minute) * 60_000, context.timeZone, ' ');
}

/**
 * Reads year and month by position, so the text must begin with "yyyy-MM". July opens a new
 * season: 2024-07 and 2025-03 both give "2024/2025", while 2024-06 gives "2023/2024".
 */
function season(kickOff: string): string {
  const year = Number(kickOff.slice(0, 4));
  const month = Number(kickOff.slice(5, 7));
  return month >= 7 ? `${year}/${year + 1}` : `${year - 1}/${year}`;
}

const score = (home: number, away: number) => `${home}-${away}`;
/**
 * The result from the side of the first argument, so callers must pass that team's own goals
 * first.
 */
const sign = (a: number, b: number) => (a > b ? 'W' : a === b ? 'D' : 'L');

/** Meetings of the two teams and the totals seen from the home team's side. */
export function headToHead(random: SeededRandom, context: MatchContext): Record<string, unknown> {
  // Zero meetings is a valid draw; the averages and chances below handle it.
  const count = random.int(0, 8);
  const encounters: Record<string, unknown>[] = [];
  // These count both teams together, apart from scored and conceded, which belong to the context's
  // home team.
  const totals = { over05: 0, over15: 0, over25: 0, over35: 0, btts: 0, goals: 0, scored: 0, conceded: 0 };
  const record = { won: 0, draw: 0, lost: 0, cleanSheet: 0, awayCleanSheet: 0, halfWin: 0, halfDraw: 0, halfLost: 0 };
  for (let i = 0; i < count; i++) {
    // Past meetings are played at either ground, so the team at home in an encounter need not be
    // the home team of the context.
    const homeAtHome = random.chance(0.5);
    const [first, second] = homeAtHome ? [context.home, context.away] : [context.away, context.home];
    const s = drawScore(random, expectedGoals(first.strength, second.strength));
    // The first meeting is 40 days back whatever the gap drawn, since i is 0. For i = 2 the range
    // is 220 to 440 days.
    const kickOff = pastKickOff(random, context, 40 + i * random.int(90, 200));
    encounters.push({
      first_half_result: score(s.firstHalfHome, s.firstHalfAway),
      season: season(kickOff),
      start_date: kickOff,
      home_team: first.name,
      away_team: second.name,
      full_time_result: score(s.home, s.away),
      competition_cluster: context.cluster,
      competition_name: context.competition,
    });
    // Turns the score to the view of the context's home team. If that team played away and the
    // match ended 3-1, scored is 1 and conceded is 3. The totals below rely on this swap.
    const [scored, conceded, halfScored, halfConceded] = homeAtHome
      ? [s.home, s.away, s.firstHalfHome, s.firstHalfAway]
      : [s.away, s.home, s.firstHalfAway, s.firstHalfHome];
    const goals = s.home + s.away;
    // The lines are cumulative: a match with three goals counts for over05, over15 and over25, but
    // not for over35.
    totals.over05 += goals > 0 ? 1 : 0;
    totals.over15 += goals > 1 ? 1 : 0;
    totals.over25 += goals > 2 ? 1 : 0;
    totals.over35 += goals > 3 ? 1 : 0;
    totals.btts += s.home > 0 && s.away > 0 ? 1 : 0;
    totals.goals += goals;
    totals.scored += scored;
    totals.conceded += conceded;
    record.won += scored > conceded ? 1 : 0;
    record.draw += scored === conceded ? 1 : 0;
    record.lost += scored < conceded ? 1 : 0;
    record.cleanSheet += conceded === 0 ? 1 : 0;
    // The away team keeps a clean sheet exactly when the home team scores nothing.
    record.awayCleanSheet += scored === 0 ? 1 : 0;
    record.halfWin += halfScored > halfConceded ? 1 : 0;
    record.halfDraw += halfScored === halfConceded ? 1 : 0;
    record.halfLost += halfScored < halfConceded ? 1 : 0;
  }
  // Without meetings the average is 0; the division would give NaN. Seven goals in three meetings
  // give 2.33.
  const average = (n: number) => jsonFloat(count === 0 ? 0 : round2(n / count));
  // Taken from today's strengths and today's venue, not from the simulated meetings, so it uses no
  // random draw.
  const bookie = classicChances(expectedGoals(context.home.strength, context.away.strength));
  // Implied chances from bookmaker prices, so the three add up to a little over 1.
  const chance = (p: number) => jsonFloat(count === 0 ? 0 : round2(p * 1.05));
  return {
    num_encounters: count,
    over05: totals.over05,
    over15: totals.over15,
    over25: totals.over25,
    over35: totals.over35,
    both_teams_scored: totals.btts,
    total_goals: totals.goals,
    avg_goals: average(totals.goals),
    home_team_name: context.home.name,
    home_goals_scored: totals.scored,
    home_goals_conceived: totals.conceded,
    home_won: record.won,
    home_draw: record.draw,
    home_lost: record.lost,
    home_clean_sheet: record.cleanSheet,
    home_first_half_win: record.halfWin,
    home_first_half_draw: record.halfDraw,
    home_first_half_lost: record.halfLost,
    home_avg_goals_scored: average(totals.scored),
    home_avg_goals_conceived: average(totals.conceded),
    home_avg_bookie_win_chance: chance(bookie.home),
    home_avg_bookie_draw_chance: chance(bookie.draw),
    home_avg_bookie_lose_chance: chance(bookie.away),
    away_clean_sheet: record.awayCleanSheet,
    encounters,
  };
}

/**
 * One simulated match seen by the club whose form is told. Here scored and conceded are that
 * club's goals, while score keeps the order of home and away, so reading its half-time goals needs
 * atHome.
 */
interface PlayedMatch {
  atHome: boolean;
  scored: number;
  conceded: number;
  score: Score;
  encounter: Record<string, unknown>;
}

function playRecentMatch(random: SeededRandom, context: MatchContext, team: Side, daysAgo: number): PlayedMatch {
  // A club cannot meet itself. At least one rival with another name must remain, because pick
  // returns undefined for an empty list and reading its strength would then throw.
  const rivals = context.rivals.filter((rival) => rival.name !== team.name);
  const rival = random.pick(rivals);
  const atHome = random.chance(0.5);
  const [first, second] = atHome ? [team, rival] : [rival, team];
  const goals = expectedGoals(first.strength, second.strength);
  const s = drawScore(random, goals);
  const scored = atHome ? s.home : s.away;
  const conceded = atHome ? s.away : s.home;
  const chances = classicChances(goals);
  // Swapped for an away match, so that odds_for prices the club's own win. The draw needs no swap.
  const [winChance, loseChance] = atHome ? [chances.home, chances.away] : [chances.away, chances.home];
  // Drawn once for all three odds, so an encounter has the whole set or none. A win chance of 0.5
  // with the 0.05 margin gives 1 / 0.525, rounded to 1.9.
  const withOdds = random.chance(0.85);
  // The properties are evaluated from top to bottom and several draw from the random source, so
  // reordering them changes the generated values as well as the written order.
  const encounter: Record<string, unknown> = {
    ...(withOdds ? { odds_against: jsonFloat(oddFromProbability(loseChance, 0.05)) } : {}),
    start_date: pastKickOff(random, context, daysAgo),
    ...(withOdds ? { odds_draw: jsonFloat(oddFromProbability(chances.draw, 0.05)) } : {}),
    fulltime_result: score(s.home, s.away),
    home: first.name,
    away: second.name,
    result: sign(scored, conceded),
    ...(random.chance(0.9) ? { goals_scored_first_half: atHome ? s.firstHalfHome : s.firstHalfAway } : {}),
    position: random.int(1, 20),
    ...(withOdds ? { odds_for: jsonFloat(oddFromProbability(winChance, 0.05)) } : {}),
  };
  return { atHome, scored, conceded, score: s, encounter };
}

/** One club's record over its last matches, most recent first. */
export function teamStats(random: SeededRandom, context: MatchContext, team: Side): Record<string, unknown> {
  const played: PlayedMatch[] = [];
  const count = random.int(5, 10);
  // Each match has its own slot, 3 to 5 days ago, then 10 to 12, then 17 to 19. The slots never
  // overlap, which keeps the list most recent first without sorting.
  for (let i = 0; i < count; i++) played.push(playRecentMatch(random, context, team, 3 + i * 7 + random.int(0, 2)));
  const at = (atHome: boolean) => played.filter((m) => m.atHome === atHome);
  const countOf = (matches: PlayedMatch[], test: (m: PlayedMatch) => boolean) => matches.filter(test).length;
  const sum = (matches: PlayedMatch[], value: (m: PlayedMatch) => number) => matches.reduce((n, m) => n + value(m), 0);
  const won = (m: PlayedMatch) => m.scored > m.conceded;
  const drawn = (m: PlayedMatch) => m.scored === m.conceded;
  const lost = (m: PlayedMatch) => m.scored < m.conceded;
  // One letter per match in the order of the list, so "WDL" means the latest match was won.
  const results = (matches: PlayedMatch[]) => matches.map((m) => sign(m.scored, m.conceded)).join('');
  const firstHalf = (m: PlayedMatch) => (m.atHome ? m.score.firstHalfHome : m.score.firstHalfAway);
  const firstHalfConceded = (m: PlayedMatch) => (m.atHome ? m.score.firstHalfAway : m.score.firstHalfHome);
  // Counts the goals of both teams. The half lines avoid ties: three goals are over 2.5 and not
  // over 3.5.
  const over = (line: number) => countOf(played, (m) => m.scored + m.conceded > line);
  // These two lists split the played matches without overlap, so each home and away pair below
  // adds up to its overall figure. Second-half goals are likewise the full-time goals less those
  // of the first half.
  const home = at(true);
  const away = at(false);
  return {
    lost_as_home_team: countOf(home, lost),
    draws: countOf(played, drawn),
    num_played_as_home_team: home.length,
    lost: countOf(played, lost),
    goals_scored: sum(played, (m) => m.scored),
    goals_conceived_second_half: sum(played, (m) => m.conceded - firstHalfConceded(m)),
    goals_conceived_first_half: sum(played, firstHalfConceded),
    wins: countOf(played, won),
    draws_as_away_team: countOf(away, drawn),
    goals_conceived_as_home_team: sum(home, (m) => m.conceded),
    results_as_away_team: results(away),
    goals_scored_as_away_team: sum(away, (m) => m.scored),
    results_as_home_team: results(home),
    goals_scored_first_half: sum(played, firstHalf),
    clean_sheets: countOf(played, (m) => m.conceded === 0),
    num_played_as_away_team: away.length,
    wins_as_home_team: countOf(home, won),
    draws_as_home_team: countOf(home, drawn),
    over15: over(1.5),
    results: results(played),
    both_teams_scored: countOf(played, (m) => m.scored > 0 && m.conceded > 0),
    goals_conceived_as_away_team: sum(away, (m) => m.conceded),
    over25: over(2.5),
    wins_as_away_team: countOf(away, won),
    lost_as_away_team: countOf(away, lost),
    goals_conceived: sum(played, (m) => m.conceded),
    goals_scored_as_home_team: sum(home, (m) => m.scored),
    over05: over(0.5),
    goals_scored_second_half: sum(played, (m) => m.scored - firstHalf(m)),
    over35: over(3.5),
    past_encounters: played.map((m) => m.encounter),
  };
}
