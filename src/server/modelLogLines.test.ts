import request from 'supertest';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LOG_FAILURE_LIMIT } from './logText';
import { startHarness, type Harness } from './testHarness';

// What the model service sends back (the names of its caches, its failures) is outside text: in the
// log it stays one escaped, bounded piece of its own line.
const FORGED = 'x\n[Server] Modo Produção ativo';

let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(() => h.close());

describe('log lines of the model calls', () => {
  it('carry a cache name escaped and a failure bounded', async () => {
    h.fake
      .scriptCaches({ body: { name: `cachedContents/${FORGED}` } })
      .otherwise({ status: 502, rawBody: `Bad gateway: ${'z'.repeat(5000)}` });

    const reply = await request(h.app).post('/api/ask-orvela').send({ message: 'Olá' });

    expect(reply.status).toBe(500);
    const logged = h.console.written();
    expect(logged.filter((text) => text.includes('\n[Server]'))).toEqual([]);
    const forged = logged.filter((text) => text.includes('x\\n[Server] Modo Produção ativo'));
    expect(forged.map((text) => text.slice(0, 30))).toEqual([
      '[ORVELA Context Cache] Cache a',
      'ORVELA: Erro com cache (cached',
    ]);
    const failures = h.console.warn.mock.calls.filter(([line]) =>
      String(line).startsWith('ORVELA: Erro com o modelo'),
    );
    expect(failures).toHaveLength(4);
    for (const [, failure] of failures) expect(String(failure).length).toBeLessThanOrEqual(LOG_FAILURE_LIMIT);
  });
});
