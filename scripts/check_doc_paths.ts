// Checks that the architecture notes (ARCHITECTURE.md and docs/*.md) name only paths and symbols
// that exist. A name is backticked text. A path is one that ends in a known file extension, or
// holds a "/" and starts with a folder of the repository (or of src/); it must exist from the
// repository's root or from src/, and a bare file name somewhere in the tree. A symbol is an
// identifier with a capital or an underscore (`UpcomingCubit`, `isNativeApp()`, `AppUtils.formatOdds`);
// it must stand in the code, a dotted one as written.
//   npx tsx scripts/check_doc_paths.ts
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Folders that hold no sources: packages, builds, reports and hidden folders other than .ci. */
const SKIPPED = /^(node_modules|dist.*|test-results|playwright-report|reports|\.(?!ci$).*)$/;
const FILE_EXTENSION = /\.(ts|tsx|js|mjs|cjs|json|md|css|html|svg|png|jpg|webmanifest|d\.ts)$/;
const SYMBOL = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
const CODE_FILE = /\.(ts|tsx|js|mjs|cjs|json|css|html)$|^\.env$/;

/** The notes this check reads, from the repository's root. */
export function noteFiles(root = ROOT): string[] {
  const docs = existsSync(join(root, 'docs')) ? readdirSync(join(root, 'docs')).filter((name) => name.endsWith('.md')) : [];
  return ['ARCHITECTURE.md', ...docs.map((name) => `docs/${name}`)];
}

/** Every file below `root` outside the skipped folders, as paths from `root`. */
export function treeFiles(root = ROOT): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      const isFolder = statSync(path).isDirectory();
      if (isFolder && SKIPPED.test(name)) continue;
      if (isFolder) walk(path);
      else files.push(relative(root, path));
    }
  };
  walk(root);
  return files;
}

/** The backticked texts of a Markdown text, code blocks left out. */
export function backticked(markdown: string): string[] {
  const prose = markdown.replace(/^```[\s\S]*?^```/gm, '');
  return [...prose.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]);
}

export type Name = { readonly kind: 'path' | 'symbol'; readonly text: string };

/** What a backticked text names, if it names a path or a symbol; `folders` are the top folders of the tree and of src/. */
export function nameIn(text: string, folders: ReadonlySet<string>): Name | null {
  if (/\s|:\/\/|^[/@]/.test(text)) return null;
  const call = text.replace(/\([^()]*\)$/, '');
  if (SYMBOL.test(call) && !FILE_EXTENSION.test(call)) return /[A-Z_]/.test(call) ? { kind: 'symbol', text: call } : null;
  if (FILE_EXTENSION.test(text)) return { kind: 'path', text };
  return text.includes('/') && folders.has(text.split('/')[0]) ? { kind: 'path', text } : null;
}

/** The names of `notes` that the tree does not hold, as "note: `name`". */
export function missingNames(root = ROOT, notes = noteFiles(root)): string[] {
  const files = treeFiles(root);
  const folders = new Set(files.flatMap((file) => file.split('/').slice(0, file.startsWith('src/') ? 2 : 1)));
  const fileNames = new Set(files.map((file) => basename(file)));
  const sources = files
    // This check's own files name missing things on purpose.
    .filter((file) => CODE_FILE.test(basename(file)) && !file.startsWith('scripts/check_doc_paths'))
    .map((file) => readFileSync(join(root, file), 'utf8'));
  const code = sources.join('\n');
  const words = new Set(code.match(/[A-Za-z_$][\w$]*/g));

  function exists(path: string): boolean {
    // A glob or a pattern names the folder before its first wildcard; a module may leave out its extension.
    const [fixed, wildcard] = path.split(/[*<{]/);
    if (wildcard !== undefined) return fixed.includes('/') ? exists(fixed.slice(0, fixed.lastIndexOf('/') + 1)) : true;
    if (fixed.startsWith('.')) return files.some((file) => file.endsWith(fixed));
    if (!fixed.includes('/')) return fileNames.has(fixed);
    return ['', 'src/'].some((base) => ['', '.ts', '.tsx'].some((end) => existsSync(join(root, base + fixed + end))));
  }

  /** `Owner.member`: written so in the code, or a file that declares Owner holds the member. */
  function hasMember(dotted: string): boolean {
    const [owner, ...members] = dotted.split('.');
    const declares = new RegExp(`\\b(class|interface|type|const|function|enum)\\s+${owner}\\b`);
    const member = new RegExp(`\\b${members.join('\\.')}\\b`);
    return code.includes(dotted) || sources.some((text) => declares.test(text) && member.test(text));
  }

  const found = (name: Name): boolean =>
    name.kind === 'path' ? exists(name.text) : name.text.includes('.') ? hasMember(name.text) : words.has(name.text);
  return notes.flatMap((note) =>
    backticked(readFileSync(join(root, note), 'utf8'))
      .map((text) => nameIn(text, folders))
      .filter((name): name is Name => name !== null && !found(name))
      .map((name) => `${note}: \`${name.text}\``),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missing = missingNames();
  for (const line of missing) console.error(`missing ${line}`);
  process.exitCode = missing.length === 0 ? 0 : 1;
}
