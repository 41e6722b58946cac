// Renders firestore.rules from firestore.rules.template with the administrator's e-mail address.
//
//   ADMIN_EMAIL=admin@example.com node scripts/write-firestore-rules.mjs [--out path]
//   node scripts/write-firestore-rules.mjs --no-admin [--out path]
//
// The address is checked and written as a rules string literal. --no-admin writes '' in its
// place, which no signed-in account's e-mail claim equals, so nobody is the administrator.

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const PLACEHOLDER = '__ADMIN_EMAIL__';
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function fail(message) {
  process.stderr.write(`write-firestore-rules: ${message}\n`);
  process.exit(1);
}

function parseArgs(argv) {
  const options = { noAdmin: false, out: resolve(root, 'firestore.rules') };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--no-admin') options.noAdmin = true;
    else if (argv[i] === '--out' && argv[i + 1]) options.out = resolve(argv[++i]);
    else fail(`unknown argument ${argv[i]}`);
  }
  return options;
}

// Loose on purpose: the hosted auth service is the judge of addresses; this only stops a typo
// or a stray character from producing rules that name nobody or fail to parse.
function isEmailAddress(value) {
  const hasControl = [...value].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) && !hasControl;
}

function rulesStringLiteral(value) {
  return `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

const options = parseArgs(process.argv.slice(2));
let literal = "''";
if (!options.noAdmin) {
  const email = (process.env.ADMIN_EMAIL ?? '').trim();
  if (email === '') fail('ADMIN_EMAIL is not set (use --no-admin to render rules without an administrator)');
  if (!isEmailAddress(email)) fail(`ADMIN_EMAIL is not an e-mail address: ${JSON.stringify(email)}`);
  literal = rulesStringLiteral(email);
}

const template = readFileSync(resolve(root, 'firestore.rules.template'), 'utf8');
if (template.split(PLACEHOLDER).length !== 2) fail(`the template must hold ${PLACEHOLDER} exactly once`);
// A replacer function, so that "$" patterns in an address are not read as replacement patterns.
writeFileSync(
  options.out,
  template.replace(PLACEHOLDER, () => literal),
);
process.stdout.write(`write-firestore-rules: wrote ${options.out}\n`);
