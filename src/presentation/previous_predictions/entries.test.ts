/*
 * Checks which records the list keeps and which it leaves as null gaps, using made-up settled
 * records. Length and drawn count are checked apart, since a hidden record still holds its place.
 */
import { settledList, settledPrediction } from '../../test/previous_predictions';
import { previousEntries } from './entries';

describe('previousEntries', () => {
  // 200 records are still listed whole; one more cuts the list to 100.
  it.each([
    // records, entries, of which drawn
    [150, 150, 75],
    [200, 200, 100],
    [201, 100, 50],
    [0, 0, 0],
  ])('%i records give %i entries, %i of them drawn', (records, entries, drawn) => {
    const list = previousEntries(settledList(records));
    expect(list).toHaveLength(entries);
    expect(list.filter((entry) => entry !== null)).toHaveLength(drawn);
  });

  it('keeps the first 100 records of a long list, in order', () => {
    // Doubling makes every id even, so no lost record turns into null and the ids can be compared
    // one by one.
    const records = settledList(201).map((record) => settledPrediction({ id: record.id * 2, status: 'lost' }));
    expect(previousEntries(records).map((entry) => entry?.id)).toEqual(records.slice(0, 100).map((record) => record.id));
  });

  // Status is compared exactly, so "Won" counts as not won and its odd id hides it.
  it.each([
    ['lost', 7, false],
    ['lost', 8, true],
    ['won', 7, true],
    ['won', 8, true],
    ['N/A', 7, false],
    ['N/A', 8, true],
    ['Won', 7, false],
  ])('a record %s with id %i is drawn: %s', (status, id, drawn) => {
    const record = settledPrediction({ status, id });
    expect(previousEntries([record])).toEqual([drawn ? record : null]);
  });
});
