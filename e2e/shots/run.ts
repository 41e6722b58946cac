// `npm run shots`: draws every screen of screens.ts at the wide and the phone size from the test
// build, into shots/ at the project root, for a person to look at.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { launchBrowser, serveStatic } from '../harness';
import { SCREENS } from './screens';

const SIZES = [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
];
const OUT = resolve(import.meta.dirname, '..', '..', 'shots');

const site = await serveStatic();
const browser = await launchBrowser();
await mkdir(OUT, { recursive: true });
let failed = 0;
try {
  for (const screen of SCREENS) {
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: size });
      const file = resolve(OUT, `${screen.name}-${size.width}x${size.height}.png`);
      try {
        await screen.open(page, site.url);
        await page.waitForTimeout(400);
        await page.screenshot({ path: file, fullPage: true });
        console.log(`ok ${file}`);
      } catch (error) {
        failed++;
        console.error(`FALHA ${screen.name} ${size.width}x${size.height}:`, error);
      } finally {
        await page.close();
      }
    }
  }
} finally {
  await browser.close();
  await site.close();
}
if (failed > 0) process.exit(1);
