// Serves a built web app from one folder, with the single-page fallback to index.html, and the
// built page's Content-Security-Policy on every answer.

import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createGzip } from 'node:zlib';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** Text formats are worth compressing; images and fonts already are. */
function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|manifest\+json)|image\/svg\+xml)/.test(contentType);
}

/** The client accepts a gzipped body (gzip listed without q=0). */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding ?? '').split(',').some((coding) => {
    const [name, ...parameters] = coding.trim().toLowerCase().split(';');
    return name === 'gzip' && !parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter));
  });
}

/** The policy the build wrote into the page's meta element. */
const PAGE_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;
/** What only a header can say: no other site may frame the app. */
const HEADER_ONLY_POLICY = "frame-ancestors 'none'";

/**
 * The Content-Security-Policy header for the files of a build: the one its index.html carries,
 * read from the page itself so the two never differ, with what a meta element cannot hold.
 */
export function headerPolicy(indexHtml: string | null): string {
  const pagePolicy = indexHtml?.match(PAGE_POLICY)?.[1];
  return pagePolicy ? `${pagePolicy}; ${HEADER_ONLY_POLICY}` : HEADER_ONLY_POLICY;
}

export type StaticResult = 'served' | 'not_found' | 'bad_request';

/** The file a URL path names inside `root`, or null when the path is malformed or would leave the folder. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const resolved = path.resolve(root, `.${path.posix.sep}${decoded}`);
  return isInside(root, resolved) ? resolved : null;
}

function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return relative !== '..' && !relative.startsWith(`..${path.sep}`) && !path.isAbsolute(relative);
}

export class StaticFiles {
  /** The folder may be created or rebuilt after the server starts; it is looked up on each request. */
  constructor(private readonly root: string) {}

  /** The policy of the last page read, with what tells whether the page has been rebuilt since. */
  private pagePolicy: { readonly page: string; readonly mtimeMs: number; readonly size: number; readonly policy: string } | null = null;

  /**
   * Answers GET or HEAD for `urlPath` (still percent-encoded). A path without a file extension that
   * names no file gets index.html; a missing file with an extension is not found. Text files go
   * gzipped to a client that accepts it, as a production host would send them.
   */
  async serve(urlPath: string, head: boolean, res: ServerResponse, acceptEncoding?: string): Promise<StaticResult> {
    const root = await realpath(path.resolve(this.root)).catch(() => null);
    if (root === null) return 'not_found';
    const target = resolveInside(root, urlPath);
    if (target === null) return 'bad_request';
    const page = await this.existingFile(root, path.join(root, 'index.html'));
    const file = (await this.existingFile(root, target)) ?? (path.extname(target) === '' ? page : null);
    if (file === null) return 'not_found';
    // The workers' scripts take it too: a worker's policy is that of its own answer.
    const policy = await this.policyOf(page);
    const info = await stat(file);
    const contentType = contentTypeOf(file);
    const compressible = isCompressible(contentType);
    const gzip = compressible && acceptsGzip(acceptEncoding);
    res.writeHead(200, {
      'Content-Type': contentType,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : { 'Content-Length': info.size }),
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
      'Cache-Control': path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=300',
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': policy,
    });
    if (head) {
      res.end();
      return 'served';
    }
    if (gzip) await pipeline(createReadStream(file), createGzip(), res);
    else await pipeline(createReadStream(file), res);
    return 'served';
  }

  /** The real path of a regular file inside the root (links leading outside do not count), else null. */
  /** The header policy for the built page `page`, read again only once the page has changed. */
  private async policyOf(page: string | null): Promise<string> {
    if (page === null) return headerPolicy(null);
    const { mtimeMs, size } = await stat(page);
    const kept = this.pagePolicy;
    if (kept?.page === page && kept.mtimeMs === mtimeMs && kept.size === size) return kept.policy;
    const policy = headerPolicy(await readFile(page, 'utf8'));
    this.pagePolicy = { page, mtimeMs, size, policy };
    return policy;
  }

  private async existingFile(root: string, candidate: string): Promise<string | null> {
    try {
      const direct = (await stat(candidate)).isDirectory() ? path.join(candidate, 'index.html') : candidate;
      const real = await realpath(direct);
      if (!isInside(root, real)) return null;
      return (await stat(real)).isFile() ? real : null;
    } catch {
      return null;
    }
  }
}
