// Stand-in for the predictions server, the football prediction API and the featured document host.

import { createServer, type IncomingMessage, type OutgoingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { finished } from 'node:stream/promises';
import { DEFAULT_SERVICE_UTC_OFFSET_MINUTES } from '../src/config.ts';
import { sameSecret } from './credentials.ts';
import { featuredReply, previousReply, upcomingReply, type DocumentContext, type Reply } from './remote_documents.ts';
import { parsePushMessage, PUSH_CONTROL_PATH, PUSH_STREAM_PATH, PushMessageError, PushStandIn } from './push_stand_in.ts';
import { ReplyCache, type EncodedReply } from './reply_cache.ts';
import { parseScenario, ScenarioError, type BodyEncoding, type Scenario } from './scenarios.ts';
import { acceptsGzip, StaticFiles } from './static_files.ts';

export interface StandInOptions {
  /** 0 or absent: any free port. */
  port?: number;
  seed?: number;
  /** The moment the sample data is built around; the time of each request when absent. */
  now?: Date;
  scenario?: Scenario;
  apiKey: string;
  apiHost: string;
  /** Enables POST /__control/scenario, POST /__control/reset and the push control route. */
  allowControl?: boolean;
  /** Folder of a built web app served at "/". */
  staticRoot?: string;
  /** IANA zone of the wall-clock times in the documents other than kick-offs; the process's own zone when absent. */
  timeZone?: string;
  /** The fixed offset from UTC, in minutes, at which the documents write kick-offs; UTC+1 when absent. */
  serviceUtcOffsetMinutes?: number;
}

export interface StandInEndpoints {
  /** Base URL of the predictions server, ending in "/". */
  predictionsBaseUrl: string;
  featuredUrl: string;
  /** Base URL of the prediction API, ending in "/api/v2/". */
  predictionApiBaseUrl: string;
}

export interface StandInServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  port: number;
  endpoints: StandInEndpoints;
  setScenario(scenario: Scenario): void;
  close(): Promise<void>;
}

export const DEFAULT_SEED = 7;

const ROUTES = {
  upcoming: '/predictions/upcoming',
  previous: '/api/v2/predictions',
  featured: '/featured/featured_matches.json',
} as const;
const DOCUMENT_PATHS: ReadonlySet<string> = new Set(Object.values(ROUTES));
/** Paths of the remote parties and the control routes never fall through to the static files. */
const RESERVED_PREFIXES = ['/predictions', '/api/', '/featured/', '/__control/', '/__push/'];
const CONTROL_BODY_LIMIT = 64 * 1024;
/** A document is built at most once a minute for each route, date and encoding (and again when the scenario changes). */
const DOCUMENT_MAX_AGE_MS = 60_000;
const CACHED_DOCUMENTS = 64;

function isIsoDate(text: string | null): text is string {
  const match = text === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function corsHeaders(req: IncomingMessage): OutgoingHttpHeaders {
  return { 'Access-Control-Allow-Origin': req.headers.origin ?? '*', Vary: 'Origin' };
}

/** Non-Latin-1 characters become \u escapes, which is valid inside the JSON strings that hold them. */
function latin1Json(text: string): Buffer {
  const escaped = text.replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return Buffer.from(escaped, 'latin1');
}

function encode(reply: Reply, encoding: BodyEncoding): EncodedReply {
  if (reply.kind === 'empty') return { status: reply.status, body: Buffer.alloc(0) };
  const latin1 = reply.kind === 'json' && encoding === 'latin1';
  const noCharset = reply.kind === 'json' && encoding !== 'utf8';
  const contentType =
    reply.kind === 'html' ? 'text/html; charset=utf-8' : noCharset ? 'application/json' : 'application/json; charset=utf-8';
  return { status: reply.status, contentType, body: latin1 ? latin1Json(reply.text) : Buffer.from(reply.text, 'utf8') };
}

/** Writes an encoded answer; `gzipped`, when given, is sent instead of the body. */
function sendEncoded(res: ServerResponse, reply: EncodedReply, headers: OutgoingHttpHeaders, gzipped?: Buffer): void {
  if (reply.contentType === undefined) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  const body = gzipped ?? reply.body;
  res
    .writeHead(reply.status, {
      ...headers,
      'Content-Type': reply.contentType,
      'Content-Length': body.length,
      ...(gzipped ? { 'Content-Encoding': 'gzip' } : {}),
    })
    .end(body);
}

function send(res: ServerResponse, reply: Reply, encoding: BodyEncoding, headers: OutgoingHttpHeaders = {}): void {
  sendEncoded(res, encode(reply, encoding), headers);
}

const jsonReply = (status: number, document: unknown): Reply => ({ status, kind: 'json', text: JSON.stringify(document) });

/** A control body refused for its content type or size; `status` is the answer's. */
class ControlBodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * A control body must be JSON: a cross-site page can post text/plain or a form without a preflight,
 * but not application/json.
 */
function isJsonBody(req: IncomingMessage): boolean {
  return req.headers['content-type']?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * The body as text. Past the limit the rest is still read, and dropped, before the refusal: a
 * request left half-read would hold the connection, and the client waiting on it.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size <= CONTROL_BODY_LIMIT) chunks.push(chunk);
  });
  await finished(req);
  if (size > CONTROL_BODY_LIMIT) throw new ControlBodyError(413, `the body is larger than ${CONTROL_BODY_LIMIT} bytes`);
  return Buffer.concat(chunks).toString('utf8');
}

/** The JSON control body, or a ControlBodyError for another content type or a body over the limit. */
async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  if (!isJsonBody(req)) throw new ControlBodyError(415, 'the body must be sent as application/json');
  return JSON.parse(await readBody(req));
}

/** Answers a refused control body with its status (400 for invalid content); rethrows anything else. */
function refuseControlBody(res: ServerResponse, error: unknown, invalidContent: new (...args: never[]) => Error): void {
  if (error instanceof ControlBodyError) return send(res, jsonReply(error.status, { error: error.message }), 'utf8');
  if (!(error instanceof invalidContent || error instanceof SyntaxError)) throw error;
  send(res, jsonReply(400, { error: error.message }), 'utf8');
}

export async function startStandInServer(options: StandInOptions): Promise<StandInServer> {
  if (options.timeZone !== undefined) new Intl.DateTimeFormat('en', { timeZone: options.timeZone }); // throws on an unknown zone
  const seed = options.seed ?? DEFAULT_SEED;
  const initialScenario = options.scenario ?? {};
  let scenario = initialScenario;
  const documents = new ReplyCache(DOCUMENT_MAX_AGE_MS, CACHED_DOCUMENTS);
  const changeScenario = (next: Scenario) => {
    scenario = next;
    documents.clear();
  };
  const staticFiles = options.staticRoot === undefined ? undefined : new StaticFiles(options.staticRoot);
  const pendingDelays = new Set<NodeJS.Timeout>();
  const push = new PushStandIn();

  const serviceUtcOffsetMinutes = options.serviceUtcOffsetMinutes ?? DEFAULT_SERVICE_UTC_OFFSET_MINUTES;
  const context = (): DocumentContext => ({ seed, now: options.now ?? new Date(), timeZone: options.timeZone, serviceUtcOffsetMinutes });

  const delayed = (action: () => void) => {
    const delayMs = scenario.delayMs ?? 0;
    if (delayMs === 0) return action();
    const timer = setTimeout(() => {
      pendingDelays.delete(timer);
      action();
    }, delayMs);
    pendingDelays.add(timer);
  };

  /** A document answer from the cache, gzipped for a client that accepts it. */
  const sendDocument = (req: IncomingMessage, res: ServerResponse, key: string, build: () => Reply, encoding: BodyEncoding) => {
    const gzip = acceptsGzip(req.headers['accept-encoding']);
    const { reply, gzipped } = documents.get(`${key}|${encoding}`, () => encode(build(), encoding), gzip);
    const headers = { ...corsHeaders(req), Vary: 'Origin, Accept-Encoding' };
    delayed(() => sendEncoded(res, reply, headers, gzipped));
  };

  const answerDocument = (req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams) => {
    const cors = corsHeaders(req);
    const encoding = scenario.encoding ?? 'utf8';
    if (path === ROUTES.previous) {
      const keyHeader = req.headers['x-rapidapi-key'];
      const key = Array.isArray(keyHeader) ? keyHeader.join(',') : keyHeader;
      if (!sameSecret(key, options.apiKey) || req.headers['x-rapidapi-host'] !== options.apiHost) {
        return send(res, jsonReply(401, { message: 'Invalid API key or host' }), 'utf8', cors);
      }
      const isoDate = query.get('iso_date');
      if (!isIsoDate(isoDate)) return send(res, jsonReply(400, { message: 'iso_date must be a date written yyyy-MM-dd' }), 'utf8', cors);
      const previous = scenario.previous ?? { kind: 'normal' };
      return sendDocument(req, res, `${path}|${isoDate}`, () => previousReply(previous, seed, isoDate), encoding);
    }
    const { upcoming = { kind: 'normal' }, featured = { kind: 'normal' } } = scenario;
    const build = path === ROUTES.upcoming ? () => upcomingReply(upcoming, context()) : () => featuredReply(featured, context());
    sendDocument(req, res, path, build, encoding);
  };

  const answerControl = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (path === '/__control/reset') {
      changeScenario(initialScenario);
      return send(res, jsonReply(200, { scenario }), 'utf8');
    }
    try {
      changeScenario(parseScenario(await readJsonBody(req)));
      send(res, jsonReply(200, { scenario }), 'utf8');
    } catch (error) {
      refuseControlBody(res, error, ScenarioError);
    }
  };

  /** POST sends a message to every open stream; GET tells how many are open. */
  const answerPushControl = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'GET') return send(res, jsonReply(200, { streams: push.streamCount }), 'utf8');
    try {
      const message = parsePushMessage(await readJsonBody(req), push.nextMessageId);
      send(res, jsonReply(200, { delivered: push.send(message), message }), 'utf8');
    } catch (error) {
      refuseControlBody(res, error, PushMessageError);
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const rawUrl = req.url ?? '/';
    const queryStart = rawUrl.indexOf('?');
    const path = queryStart < 0 ? rawUrl : rawUrl.slice(0, queryStart);
    const query = new URLSearchParams(queryStart < 0 ? '' : rawUrl.slice(queryStart + 1));
    const method = req.method ?? 'GET';
    if (DOCUMENT_PATHS.has(path)) {
      if (method === 'GET') return answerDocument(req, res, path, query);
      if (method === 'OPTIONS') {
        return send(res, { status: 204, kind: 'empty' }, 'utf8', {
          ...corsHeaders(req),
          'Access-Control-Allow-Methods': 'GET, OPTIONS',
          'Access-Control-Allow-Headers': 'x-rapidapi-key, x-rapidapi-host, content-type',
          'Access-Control-Max-Age': '600',
        });
      }
    } else if (options.allowControl && method === 'POST' && (path === '/__control/scenario' || path === '/__control/reset')) {
      return answerControl(req, res, path);
    } else if (path === PUSH_STREAM_PATH && method === 'GET') {
      return push.openStream(res, corsHeaders(req));
    } else if (options.allowControl && path === PUSH_CONTROL_PATH && (method === 'POST' || method === 'GET')) {
      return answerPushControl(req, res);
    } else if (staticFiles && (method === 'GET' || method === 'HEAD') && !RESERVED_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      const result = await staticFiles.serve(path, method === 'HEAD', res, req.headers['accept-encoding']);
      if (result === 'served') return;
      if (result === 'bad_request') return send(res, jsonReply(400, { error: 'Bad path' }), 'utf8');
    }
    send(res, jsonReply(404, { error: 'Not found' }), 'utf8');
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // The browser went away mid-answer (a reload, a closed page): nothing failed here.
      if ((error as NodeJS.ErrnoException).code === 'ERR_STREAM_PREMATURE_CLOSE') return;
      console.error('stand-in server: request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent) send(res, jsonReply(500, { error: 'Stand-in server failure' }), 'utf8');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    endpoints: {
      predictionsBaseUrl: `${url}/`,
      featuredUrl: `${url}${ROUTES.featured}`,
      predictionApiBaseUrl: `${url}/api/v2/`,
    },
    setScenario(next: Scenario) {
      changeScenario(next);
    },
    close() {
      for (const timer of pendingDelays) clearTimeout(timer);
      pendingDelays.clear();
      push.close();
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
