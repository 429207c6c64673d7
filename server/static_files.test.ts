// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { StaticFiles } from './static_files.ts';

const PAGE_POLICY = "default-src 'self'; script-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
/**
 * The attribute order and double quotes match the pattern `headerPolicy` searches for; the policy
 * itself holds only single quotes, so it is captured whole.
 */
const BUILT_PAGE = `<!doctype html><head><meta charset="UTF-8" /><meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" /></head>`;

let folder: string;
let server: Server;
let origin: string;

beforeAll(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'static-files-'));
  // `rebuilt` starts as a copy of `built` in its own folder, so the test that rewrites its page
  // leaves the other cases alone.
  const files: Record<string, string> = {
    'built/index.html': BUILT_PAGE,
    'built/assets/decode_worker-a1.js': 'onmessage = () => {};',
    'built/sw.js': 'self.addEventListener("fetch", () => {});',
    'unbuilt/index.html': '<!doctype html><title>app</title>',
    'rebuilt/index.html': BUILT_PAGE,
  };
  for (const [name, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(folder, name)), { recursive: true });
    await writeFile(path.join(folder, name), text);
  }
  // One server of files per folder, as the stand-in keeps one for its whole run.
  const folders = new Map<string, StaticFiles>();
  // The first path segment picks the folder and the rest is what `serve` sees:
  // `/built/assets/decode_worker-a1.js` gives root `built` and path `/assets/decode_worker-a1.js`.
  server = createServer((req, res) => {
    const [, root, ...rest] = (req.url ?? '/').split('/');
    if (!folders.has(root)) folders.set(root, new StaticFiles(path.join(folder, root)));
    void folders
      .get(root)!
      .serve(`/${rest.join('/')}`, req.method === 'HEAD', res)
      .then((result) => {
        // For any result but `served`, `serve` has written nothing, so the response must be ended
        // here or the fetch would hang.
        if (result !== 'served') res.writeHead(404).end();
      });
  });
  // Port 0 takes any free port, so the origin can be built only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(folder, { recursive: true, force: true });
});

describe('StaticFiles: the Content-Security-Policy header', () => {
  // `/built/favorites` names no file and has no extension, so it is answered with `index.html`.
  it.each([
    ['the page', '/built/'],
    ['a route the page answers', '/built/favorites'],
    ['the decoding worker', '/built/assets/decode_worker-a1.js'],
    ['the service worker', '/built/sw.js'],
  ])("sends %s with the built page's policy, framed by nobody", async (_case, route) => {
    const answer = await fetch(`${origin}${route}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-security-policy')).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
  });

  // The first request makes the folder's `StaticFiles` remember the policy; the second must notice
  // the changed page and read it again.
  it('sends the policy of the page as rebuilt while the server runs', async () => {
    const policy = () => fetch(`${origin}/rebuilt/`).then((answer) => answer.headers.get('content-security-policy'));
    expect(await policy()).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
    const rebuiltPolicy = "default-src 'self'; script-src 'self' 'sha256-rebuilt'";
    // The new policy is shorter, so the file size differs even if both writes share a modification
    // time.
    await writeFile(path.join(folder, 'rebuilt/index.html'), BUILT_PAGE.replace(PAGE_POLICY, rebuiltPolicy));
    expect(await policy()).toBe(`${rebuiltPolicy}; frame-ancestors 'none'`);
  });

  it('still forbids framing a folder whose page carries no policy', async () => {
    // HEAD is enough, since the headers are written before `serve` decides whether to send a body.
    const answer = await fetch(`${origin}/unbuilt/`, { method: 'HEAD' });
    expect(answer.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });
});
