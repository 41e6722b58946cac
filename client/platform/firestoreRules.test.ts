/*
 * Runs the script that writes the Firestore rules as a separate Node process and checks what it
 * leaves on disk. Each rendering goes to a fresh temporary folder, so a refusal shows as a missing
 * file as well as an exit status of 1. The expected text is built from the template at the
 * repository root, which ties the script, the template and the committed rules file together.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../..');
const script = join(root, 'scripts/write-firestore-rules.mjs');
const template = readFileSync(join(root, 'firestore.rules.template'), 'utf8');

function render(args: string[], adminEmail?: string) {
  const out = join(mkdtempSync(join(tmpdir(), 'orvela-rules-')), 'firestore.rules');
  const env = { ...process.env };
  // An ADMIN_EMAIL in the developer's own environment would otherwise reach the script and hide
  // the unset case.
  delete env.ADMIN_EMAIL;
  if (adminEmail !== undefined) env.ADMIN_EMAIL = adminEmail;
  const run = spawnSync(process.execPath, [script, ...args, '--out', out], { env, encoding: 'utf8' });
  return { ...run, rules: existsSync(out) ? readFileSync(out, 'utf8') : undefined };
}

describe('write-firestore-rules', () => {
  it.each([
    ['chefe@orvela.com.br', "'chefe@orvela.com.br'"],
    ["  o'neil@orvela.com.br ", "'o\\'neil@orvela.com.br'"],
    ['back\\slash@orvela.com.br', "'back\\\\slash@orvela.com.br'"],
    ["a$'b$&@orvela.com.br", "'a$\\'b$&@orvela.com.br'"],
  ])('writes %j into the rules as the literal %s', (email, literal) => {
    const run = render([], email);
    expect(run.status).toBe(0);
    // The replacement is a function because a string would have its $' and $& expanded by replace,
    // which spoils the fourth address.
    expect(run.rules).toBe(template.replace('__ADMIN_EMAIL__', () => literal));
  });

  it.each([
    ['unset', undefined],
    ['blank', '   '],
    ['without a domain', 'chefe'],
    ['without a dot in the domain', 'chefe@orvela'],
    ['with a space', 'che fe@orvela.com.br'],
    ['with two addresses', 'a@orvela.com.br,b@orvela.com.br@x'],
  ])('refuses an ADMIN_EMAIL %s and writes nothing', (_case, email) => {
    const run = render([], email);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('ADMIN_EMAIL');
    expect(run.rules).toBeUndefined();
  });

  it('ships firestore.rules as the rendering without an administrator', () => {
    const run = render(['--no-admin'], 'ignored@orvela.com.br');
    expect(run.status).toBe(0);
    expect(run.rules).toContain("request.auth.token.email == '';");
    // The committed file must match this rendering exactly, so a template change needs the file
    // written again.
    expect(readFileSync(join(root, 'firestore.rules'), 'utf8')).toBe(run.rules);
  });
});
