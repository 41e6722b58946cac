// Run by the test command before the browser tests: finds or (as root) installs Chromium.
import { ensureChromium } from './chromium';

try {
  console.log(`[e2e] Chromium: ${ensureChromium()}`);
} catch (error) {
  console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
