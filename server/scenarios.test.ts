// @vitest-environment node
import { parseScenario, ScenarioError, scenarioPresets } from './scenarios.ts';

describe('parseScenario', () => {
  it.each(Object.entries(scenarioPresets))('accepts the preset %s by name and as an object', (name, preset) => {
    expect(parseScenario(name)).toEqual(preset);
    // The JSON round trip makes a copy that goes through the member-by-member checks, while a name
    // is only looked up, so a preset the parser itself would refuse fails here.
    expect(parseScenario(JSON.parse(JSON.stringify(preset)))).toEqual(preset);
  });

  // 'toString' is a name that plain objects inherit from their prototype; it is refused as unknown
  // because the preset lookup accepts own members only, through Object.hasOwn.
  it.each([
    ['an unknown preset', 'toString'],
    ['a list', []],
    ['an unknown member', { upcomingg: {} }],
    ['an unknown kind', { upcoming: { kind: 'broken' } }],
    ['a member of another kind', { featured: { kind: 'empty', count: 3 } }],
    ['a count for a previous day without predictions', { previous: { kind: 'empty', count: 3 } }],
    ['a negative count', { upcoming: { kind: 'normal', count: -1 } }],
    ['a fractional index', { upcoming: { kind: 'bad_element', fault: 'missing_id', index: 1.5 } }],
    ['an unknown fault', { upcoming: { kind: 'bad_element', fault: 'late', index: 1 } }],
    ['status 200', { upcoming: { kind: 'status', status: 200 } }],
    ['a delay given as text', { delayMs: '100' }],
    ['an unknown encoding', { encoding: 'utf16' }],
  ])('rejects %s', (_, value) => {
    expect(() => parseScenario(value)).toThrow(ScenarioError);
  });
});
