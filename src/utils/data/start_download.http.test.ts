// @vitest-environment node
import { startStandInServer, type StandInServer } from '../../../server/stand_in_server';
import type { Scenario } from '../../../server/scenarios';
import { systemClock } from '../../platform/clock.browser';
import { HttpTimeoutError, type HttpResponse } from '../../platform/http';
import { fetchHttp, HTTP_TIMEOUT_MS } from '../../platform/http.browser';
import { RecordingLogger } from '../../platform/logger.fake';
import {
  START_DOWNLOAD_ID,
  StartDownload,
  withStartDownload,
  type StartDownloadReply,
  type StartScriptHandOff,
} from '../../platform/start_download';
import { DataServices } from './data_services';
import { answerDecodeRequest, answerStartDownload, type DecodeRequest } from './decode_worker';
import { JsonDecoder } from './json_decoder';
import { loadFailureKind } from './load_failure';
import { upcomingListUrl } from './upcoming_list';

const NOW = new Date(Date.UTC(2025, 0, 16, 12));

let server: StandInServer;

// One server serves every test. Port 0 lets the system pick a free port, so addresses must be read
// from server.endpoints, and only after this hook has run.
beforeAll(async () => {
  server = await startStandInServer({ port: 0, seed: 11, now: NOW, apiKey: 'k', apiHost: 'h', timeZone: 'UTC' });
});

afterAll(() => server.close());

// Scenarios live in the shared server, so one set by an earlier test would otherwise leak into the
// next.
beforeEach(() => server.setScenario({}));

/**
 * The start script's worker, in this thread: its start download replies when the test says, and it
 * answers decoding requests as the real one does, a turn later; both through a copy.
 */
class StartWorker extends EventTarget {
  /**
   * Decoding requests in the order they came; an empty list shows that the page had nothing parsed
   * again.
   */
  readonly posted: DecodeRequest[] = [];

  /**
   * The clone stands for the copy a real worker message makes, so the page cannot share objects or
   * buffers with the test's own reply.
   */
  reply(data: StartDownloadReply): void {
    this.dispatchEvent(new MessageEvent('message', { data: structuredClone(data) }));
  }

  fail(): void {
    this.dispatchEvent(new Event('error'));
  }

  /**
   * The request is recorded at once but answered from a timer, so the caller has returned from
   * postMessage before the answer event fires, as with a real thread.
   */
  postMessage(request: DecodeRequest): void {
    this.posted.push(request);
    setTimeout(() => this.dispatchEvent(new MessageEvent('message', { data: structuredClone(answerDecodeRequest(request)) })), 0);
  }

  terminate(): void {}
}

/**
 * A data service whose first upcoming request is answered by `worker`'s start download (none
 * without a worker); `pageFetch` counts the page's own requests.
 */
function serviceWithStartDownload(worker?: StartWorker, predictionsBaseUrl = server.endpoints.predictionsBaseUrl) {
  // Without a start worker the service still needs something to decode with, so it gets a fresh
  // worker that is used for decoding alone.
  const decodingWorker = worker ?? new StartWorker();
  // This is undefined when no worker was passed, and then no StartDownload is built below. With a
  // worker, it describes a download that has neither replied nor failed yet, which leaves both
  // outcomes to the test.
  const handOff: StartScriptHandOff | undefined = worker && {
    url: upcomingListUrl({ predictionsBaseUrl }),
    worker: worker as unknown as Worker,
    reply: null,
    failed: false,
  };
  const startDownload = handOff && new StartDownload(handOff);
  const pageFetch = vi.fn<typeof fetch>((...args) => fetch(...args));
  const { featuredUrl, predictionApiBaseUrl } = server.endpoints;
  // With a start download the decoder gets no worker of its own and goes on with the one from the
  // start download, which is why later decoding requests show up in that worker's posted list.
  const decoder = new JsonDecoder(() => (startDownload ? null : (decodingWorker as unknown as Worker)));
  decoder.goOnWith(() => startDownload?.worker);
  const service = new DataServices(
    { predictionsBaseUrl, featuredMatchesUrl: featuredUrl, predictionApiBaseUrl, predictionApiKey: 'k', predictionApiHost: 'h' },
    systemClock,
    withStartDownload(fetchHttp(HTTP_TIMEOUT_MS, pageFetch), startDownload, HTTP_TIMEOUT_MS),
    new RecordingLogger(),
    decoder,
  );
  return { service, pageFetch };
}

const plainService = () => serviceWithStartDownload().service;

describe('the start download', () => {
  it('answers the first upcoming load with the records an ordinary load gives, without a request of the page', async () => {
    const worker = new StartWorker();
    const { service, pageFetch } = serviceWithStartDownload(worker);
    const loading = service.loadPredictions();
    // The load is already waiting when the reply is produced; the real download runs here, in the
    // test, and not through pageFetch.
    worker.reply(await answerStartDownload(upcomingListUrl(server.endpoints)));
    const records = await loading;
    // Neither downloaded nor parsed again.
    expect(pageFetch).not.toHaveBeenCalled();
    expect(worker.posted).toEqual([]);
    // The plain service downloads and decodes the same list by the ordinary route, which makes it
    // the reference for the records.
    expect(records).toEqual(await plainService().loadPredictions());
    // A second load asks the network.
    server.setScenario({ upcoming: { kind: 'normal', count: 3 } });
    // The scenario changed after the start download, so a length of 3 can only come from a new
    // request, not from the first reply used again.
    expect(await service.loadPredictions()).toHaveLength(3);
    // One request and one decoding job in total: both belong to the second load, since both counts
    // were zero after the first.
    expect(pageFetch).toHaveBeenCalledTimes(1);
    expect(worker.posted).toHaveLength(1);
  });

  it('hands the kept answer the bytes it downloaded', async () => {
    const worker = new StartWorker();
    const { service } = serviceWithStartDownload(worker);
    const kept = vi.fn();
    const loading = service.loadPredictions(kept);
    const reply = await answerStartDownload(upcomingListUrl(server.endpoints));
    worker.reply(reply);
    await loading;
    // The callback receives the raw answer, not the decoded records, so what is kept can later go
    // through the same decoding as a fresh answer.
    expect(kept).toHaveBeenCalledTimes(1);
    const [{ status, contentType, body }] = kept.mock.calls[0] as [HttpResponse];
    expect({ status, contentType }).toEqual({ status: reply.answer?.status, contentType: reply.answer?.contentType });
    // Compared as buffers: a deep comparison of 1.2 MB takes seconds.
    expect(Buffer.from(body).equals(Buffer.from(reply.answer!.body))).toBe(true);
  });

  // Each scenario is loaded twice, through the start download and through a plain service, and
  // both must fail with the same expected error. The page's fetch stays unused even on failure: a
  // bad answer is still an answer and is not requested again.
  it.each<[string, Scenario, RegExp | ErrorConstructor]>([
    ['a server error', { upcoming: { kind: 'server_error' } }, /^Failed to fetch predictions$/],
    ['status 201', { upcoming: { kind: 'status', status: 201 } }, /^Failed to fetch predictions$/],
    ['malformed JSON', { upcoming: { kind: 'malformed_json' } }, SyntaxError],
    ['a non-list body', { upcoming: { kind: 'not_array' } }, /^Invalid JSON response$/],
  ])('fails on %s as an ordinary load does', async (_case, scenario, expected) => {
    server.setScenario(scenario);
    const worker = new StartWorker();
    const { service, pageFetch } = serviceWithStartDownload(worker);
    const loading = service.loadPredictions();
    worker.reply(await answerStartDownload(upcomingListUrl(server.endpoints)));
    await expect(loading).rejects.toThrow(expected);
    await expect(plainService().loadPredictions()).rejects.toThrow(expected);
    expect(pageFetch).not.toHaveBeenCalled();
  });

  it('fails as a network failure when the worker got no answer', async () => {
    const worker = new StartWorker();
    // Nothing listens on port 9.
    const { service } = serviceWithStartDownload(worker, 'http://127.0.0.1:9/');
    // The catch is attached at once, because the load rejects while the test is still busy; it
    // turns the rejection into a value to inspect later.
    const loading = service.loadPredictions().catch((error: unknown) => error);
    const reply = await answerStartDownload('http://127.0.0.1:9/predictions/upcoming');
    // The reply carries a failure text and no answer field, which is how the page tells a missing
    // answer from a bad status.
    expect(reply).toEqual({ id: START_DOWNLOAD_ID, failure: expect.any(String) });
    worker.reply(reply);
    expect(loadFailureKind(await loading)).toBe('network');
  });

  it('leaves the request to the page when the worker fails before replying', async () => {
    const worker = new StartWorker();
    const { service, pageFetch } = serviceWithStartDownload(worker);
    const loading = service.loadPredictions();
    worker.fail();
    // A worker error before any reply is not a failed load: the page sends its own request, and
    // the default scenario's long list arrives.
    expect((await loading).length).toBeGreaterThan(100);
    expect(pageFetch).toHaveBeenCalledTimes(1);
  });

  it('gives up after the request timeout when the reply does not come', async () => {
    // Fake timers must be in place before the load starts, or its time-out would be set on the
    // real clock and advancing would not reach it.
    vi.useFakeTimers();
    try {
      const { service } = serviceWithStartDownload(new StartWorker());
      const loading = service.loadPredictions().catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
      // The two steps add up to exactly HTTP_TIMEOUT_MS, the moment at which the load must have
      // given up.
      await vi.advanceTimersByTimeAsync(1);
      expect(await loading).toBeInstanceOf(HttpTimeoutError);
    } finally {
      // Restored even when an expectation fails, since other tests wait on real timers for their
      // worker answers.
      vi.useRealTimers();
    }
  });
});
