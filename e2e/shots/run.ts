// `npm run shots`: every screen of SHOT_SCREENS at the desktop and phone sizes, from the test
// build, into shots/{screen}-{width}x{height}.png, so each screen can be looked at.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { launchBrowser, serveStatic } from '../harness';
import { SHOT_SCREENS } from './screens';

const VIEWPORTS = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];
const OUT_DIR = resolve(import.meta.dirname, '..', '..', 'shots');

const only = process.argv.slice(2);
/**
 * Arguments are compared with whole screen names, and the order stays that of SHOT_SCREENS, not
 * that of the command line.
 */
const screens = only.length ? SHOT_SCREENS.filter((screen) => only.includes(screen.name)) : SHOT_SCREENS;

await mkdir(OUT_DIR, { recursive: true });
const site = await serveStatic();
const browser = await launchBrowser();
let failures = 0;
try {
  for (const screen of screens) {
    for (const viewport of VIEWPORTS) {
      // browser.newPage gives each shot its own context, so storage from one screen does not reach
      // the next.
      const page = await browser.newPage({ viewport });
      const file = resolve(OUT_DIR, `${screen.name}-${viewport.width}x${viewport.height}.png`);
      try {
        await page.addInitScript((values) => {
          // Values are written as they are, so a screen that needs JSON in storage must supply it
          // already serialised.
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }, screen.localStorage ?? {});
        await page.goto(site.url + (screen.url ?? ''));
        await screen.prepare(page);
        await page.screenshot({ path: file });
        console.log(`[shots] ${file}`);
      } catch (error) {
        // A failed shot is counted and the loop goes on, so one broken screen does not cost the
        // others their pictures; the count sets the exit code at the end.
        failures += 1;
        console.error(`[shots] ${screen.name} ${viewport.width}x${viewport.height}:`, error);
      } finally {
        await page.close();
      }
    }
  }
} finally {
  await browser.close();
  await site.close();
}
process.exit(failures ? 1 : 0);
