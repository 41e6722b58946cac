// What a built client sends before its first screen: the entry page's module scripts, the
// modules it preloads, and everything these import statically. Dynamic imports are left out:
// they are the chunks that load later.
import { readFile, readdir } from 'node:fs/promises';
import { join, posix } from 'node:path';

const ENTRY_SCRIPT = /<script[^>]*type="module"[^>]*src="([^"]+)"/g;
const PRELOAD = /<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g;
// `import{a as b}from"./x.js"`, `import"./x.js"` and `export{c}from"./x.js"`, not `import("./x.js")`.
const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g;

const sitePath = (href: string) => href.replace(/^\//, '');

/** The site paths of the first-load JavaScript of the build in `distDir`, entry first. */
export async function firstLoadScripts(distDir: string): Promise<string[]> {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(ENTRY_SCRIPT), ...html.matchAll(PRELOAD)].map((match) =>
    sitePath(match[1]!),
  );
  const found = new Set<string>();
  while (pending.length > 0) {
    const path = pending.shift()!;
    if (found.has(path)) continue;
    found.add(path);
    const code = await readFile(join(distDir, path), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) {
      pending.push(posix.normalize(posix.join(posix.dirname(path), match[1]!)));
    }
  }
  return [...found];
}

const STYLESHEET = /<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g;

/** The site paths of the stylesheets the entry page links. */
export async function firstLoadStylesheets(distDir: string): Promise<string[]> {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(STYLESHEET)].map((match) => sitePath(match[1]!));
}

/** The site paths of every JavaScript file of the build. */
export async function allScripts(distDir: string): Promise<string[]> {
  const entries = await readdir(join(distDir, 'assets'));
  return entries.filter((name) => name.endsWith('.js')).map((name) => posix.join('assets', name));
}

/** Whether built code holds `text`, written as it is or as an escaped string literal. */
export function codeHolds(code: string, text: string): boolean {
  const escaped = JSON.stringify(text).slice(1, -1);
  const asciiEscaped = escaped.replace(
    /[^\x20-\x7e]/g,
    (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return [text, escaped, asciiEscaped].some((form) => code.includes(form));
}
