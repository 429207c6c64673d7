/*
 * Checks that a thrown value is sorted into the right failure kind, at two levels. The first suite
 * passes hand-made errors straight to the classifier. The second sends stubbed HTTP answers
 * through a real DataServices, so the kind there also depends on the service marking request
 * errors and letting parser and shape errors through unchanged.
 */
import type { Clock } from '../../platform/clock';
import { HttpTimeoutError, type Http, type HttpResponse } from '../../platform/http';
import { RecordingLogger } from '../../platform/logger.fake';
import { testServiceSettings } from '../../test/render_with_providers';
import { FormatError } from '../date_time';
import { DataServices } from './data_services';
import { loadFailureKind, markedAsNetworkFailure, type LoadFailureKind } from './load_failure';

const clock: Clock = { nowMs: () => 0, utcOffsetMinutes: () => 0 };
/**
 * The classifier recognises an abort by its name alone, so a plain Error with that name is enough
 * here.
 */
const abort = () => Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });

describe('loadFailureKind', () => {
  // Two rows hold a TypeError: the marked one is a network failure, the unmarked one falls through
  // to format. The class therefore cannot decide it; only the mark does.
  it.each<[string, unknown, LoadFailureKind]>([
    ['a request error marked by the data service', markedAsNetworkFailure(new TypeError('Failed to fetch')), 'network'],
    ['a time-out', new HttpTimeoutError('https://predictions.test/x', 30_000), 'network'],
    ['an abort', abort(), 'network'],
    ['a status other than 200', new Error('Failed to fetch predictions'), 'status'],
    ['a document of the wrong shape', new Error('Invalid JSON response'), 'format'],
    ['a parser error', new SyntaxError('Unexpected end of JSON input'), 'format'],
    ['a record of the wrong type', new TypeError('NewPrediction.id: required, got null'), 'format'],
    ['a bad date-time', new FormatError('NewPrediction.start_date: bad'), 'format'],
    ['an unknown charset', new RangeError('klingon'), 'format'],
  ])('%s is a %s failure', (_, error, kind) => {
    expect(loadFailureKind(error)).toBe(kind);
  });
});

describe('DataServices failures by kind', () => {
  const answering = (get: Http['get']) => new DataServices(testServiceSettings, clock, { get }, new RecordingLogger());
  const reply = (status: number, text: string): HttpResponse => ({
    status,
    contentType: 'application/json; charset=utf-8',
    body: new TextEncoder().encode(text),
  });

  // In the first row the stub rejects with an unmarked TypeError, which would count as format if
  // the service did not mark it on the way out.
  it.each<[string, Http['get'], LoadFailureKind]>([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
    ['status 500', async () => reply(500, '{"error":"x"}'), 'status'],
    ['a list cut off', async () => reply(200, '[{"id": 1,'), 'format'],
    ['an element without id', async () => reply(200, '[{}]'), 'format'],
  ])('%s fails both loads as a %s failure, with the error unchanged', async (_, get, kind) => {
    const service = answering(get);
    for (const load of [() => service.loadPredictions(), () => service.loadPreviousPredictions('2025-01-15')]) {
      // A load that resolves yields undefined here, so an unexpected success fails the instance
      // check below instead of passing unnoticed.
      const error = await load().then(
        () => undefined,
        (thrown: unknown) => thrown,
      );
      expect(error).toBeInstanceOf(Error);
      expect(loadFailureKind(error)).toBe(kind);
    }
  });
});
