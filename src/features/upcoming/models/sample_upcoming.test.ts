// A document written by hand in the number forms a real service sends (2.0, 1e0, 71200.0, and
// integers where integers belong), so a fault shared by the stand-in's writer and the app's
// reader cannot hide behind documents that one wrote for the other.
import sampleText from './fixtures/sample_upcoming.json?raw';
import type { Clock } from '../../../platform/clock';
import { RecordingLogger } from '../../../platform/logger.fake';
import { testServiceSettings } from '../../../test/render_with_providers';
import { DataServices } from '../../../utils/data/data_services';
import { isFloatWritten, parseJson, stringifyJson } from '../../../utils/json';
import { NewPrediction } from './new_prediction';

/** 16 January 2025, 12:00 UTC, in a zone two hours ahead. */
const clock: Clock = { nowMs: () => Date.UTC(2025, 0, 16, 12), utcOffsetMinutes: () => 120 };

/** The document as the server's answer: UTF-8 bytes under a Content-Type without charset. */
async function loadSample(text = sampleText): Promise<NewPrediction[]> {
  // TextEncoder produces UTF-8, so "é" becomes two bytes. With no charset declared, a reader that
  // fell back to Latin-1 would garble the club names.
  const body = new TextEncoder().encode(text);
  // Only the transport is replaced: `get` ignores its arguments and always answers 200 with this
  // body, so decoding runs through the real service code.
  const service = new DataServices(
    testServiceSettings,
    clock,
    { get: async () => ({ status: 200, contentType: 'application/json', body }) },
    new RecordingLogger(),
  );
  return service.loadPredictions();
}

describe('the hand-written sample document', () => {
  it('decodes through the data service, keeping UTF-8 names and every number form', async () => {
    // Guards the sample itself, since an editor or formatter could rewrite 2.0 as 2 and leave the
    // later checks proving less. The comma in the last form keeps 71200.0 from matching it.
    for (const form of ['"home_strength": 2.0', '"away_strength": 1e0', '"odds_for": 71200.0', '"stadium_capacity": 71200,']) {
      expect(sampleText).toContain(form);
    }
    // The records are picked by position, so their order in the sample matters.
    const [atletico, steaua, bare] = await loadSample();
    // The id is 2^53 - 1, the largest integer up to which doubles stay exact, and so the upper
    // edge of what is accepted.
    expect(atletico).toMatchObject({
      id: 9007199254740991,
      home_team: 'Atlético de Madrid',
      away_team: 'Real Betis Balompié',
      stadium_capacity: 70460,
      home_strength: 2,
      away_strength: 1,
      distance_between_teams: 391,
    });
    // The service's 20:00 at UTC+1 is 21:00 on this device at UTC+2.
    expect([atletico.start_date.day, atletico.start_date.hour]).toEqual([18, 21]);
    // The third market has no odd and must show undefined, not 0; its probability of 1 is still a
    // number.
    expect(atletico.alternate_markets.map((market) => [market.market, market.odd, market.probability])).toEqual([
      ['classic', 1.62, 0.6],
      ['over_25', 2, 0.55],
      ['home_over_05', undefined, 1],
    ]);
    expect(atletico.h2hstats).toMatchObject({ num_encounters: 1, avg_goals: 3, home_avg_goals_scored: 2 });
    expect(atletico.h2hstats.encounters[0].home_team).toBe('Atlético de Madrid');

    expect(steaua).toMatchObject({ home_team: 'FC Steaua București', away_strength: 2.5 });
    // The order is that of the document; passing through a plain object would move "2" and "12"
    // ahead of "X".
    expect([...steaua.odds]).toEqual([
      ['1', 2],
      ['X', 3.25],
      ['2', 4.5],
      ['1X', 1.3],
      ['X2', 2],
      ['12', 1.4],
    ]);
    expect(steaua.past_stats.home.past_encounters?.[0]).toMatchObject({
      odds_for: 71200,
      odds_draw: 3,
      position: 1,
      away: 'Farul Constanța',
    });
    // A list sent empty stays an empty list, distinct from the undefined of a side without data.
    expect(steaua.past_stats.away.past_encounters).toEqual([]);

    // Shows the default name next to numbers that were sent.
    expect(bare).toMatchObject({ id: 7, home_team: 'Not known', stadium_capacity: 71200, home_strength: 0.5, away_strength: 3 });
  });

  it.each([
    ['a strict float written as an integer', '"home_strength": 2.0', '"home_strength": 2', /home_strength/],
    ['an integer written as a float', '"stadium_capacity": 71200,', '"stadium_capacity": 71200.0,', /stadium_capacity/],
    ['an id beyond 2^53 - 1', '"id": 9007199254740991', '"id": 9007199254740993', /NewPrediction\.id/],
  ])('fails as a whole on %s', async (_, written, replaced, message) => {
    // Without this check, a form no longer in the sample would make replace do nothing, and the
    // failure below would not point to the cause.
    expect(sampleText).toContain(written);
    // One bad member rejects the entire load; the other records are not returned without it. The
    // id 9007199254740993 has no exact double and would round to 9007199254740992, so accepting it
    // would silently change the record's identity.
    await expect(loadSample(sampleText.replace(written, replaced))).rejects.toThrow(message);
  });

  it("decodes the same after the stand-in's writer has written it again", async () => {
    const parsed = parseJson(sampleText) as Record<string, unknown>[];
    // Confirms that the parser remembers the float spelling; as a plain number, 2.0 would be
    // written back as 2 and then refused as a strength.
    expect(isFloatWritten(parsed[0].home_strength)).toBe(true);
    const rewritten = stringifyJson(parsed);
    expect(rewritten).toContain('"home_strength":2.0');
    expect(rewritten).toContain('"odds_for":71200.0');
    expect(rewritten).toContain('"stadium_capacity":71200,');
    // Each call builds its own service, so the two loads share no state and can run together.
    const [fromHand, fromWriter] = await Promise.all([loadSample(), loadSample(rewritten)]);
    // Comparing the written text, not just the values, also catches a number that changed between
    // integer and float form.
    expect(fromWriter.map((record) => stringifyJson(record.toJson()))).toEqual(fromHand.map((record) => stringifyJson(record.toJson())));
    expect(fromWriter.map((record) => record.past_stats)).toEqual(fromHand.map((record) => record.past_stats));
  });
});
