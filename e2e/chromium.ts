// Finding the browser the browser tests and the screenshots drive: CHROMIUM_PATH, else a chromium
// on PATH. On a fresh Debian machine run as root, the test command installs Debian's package.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const INSTALL_HINT =
  'Instale o Chromium ("sudo apt-get install chromium") ou defina CHROMIUM_PATH com o caminho do navegador.';

function onPath(name: string): string | undefined {
  try {
    return (
      execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() ||
      undefined
    );
  } catch {
    return undefined;
  }
}

/** The chromium to drive: CHROMIUM_PATH when set, else the first browser found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH não existe: ${configured}`);
    return configured;
  }
  for (const name of BROWSER_NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  throw new Error(`Chromium não encontrado. ${INSTALL_HINT}`);
}

function installWithApt(): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  console.log('[e2e] Chromium ausente: instalando o pacote chromium com apt-get.');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
}

/**
 * Makes sure a browser is there before the browser tests run. Only root may install packages, so
 * any other user gets the command to run instead of a half-done install.
 */
export function ensureChromium(): string {
  try {
    return findChromium();
  } catch (error) {
    if (process.env.CHROMIUM_PATH?.trim() || process.getuid?.() !== 0 || !onPath('apt-get')) throw error;
  }
  installWithApt();
  return findChromium();
}
