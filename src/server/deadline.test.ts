import request from 'supertest';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MODEL_IDS } from '../../client/mentor/types';
import { startHarness, type Harness } from './testHarness';

// Scaled down: each model may take 400 ms and the whole walk 600 ms, against models that stall
// for seconds. Without one overall deadline the walk would wait out every model in turn.
const LIMIT_MS = 400;
const DEADLINE_MS = 600;

let h: Harness;
beforeEach(async () => {
  h = await startHarness({ timeLimitMs: () => LIMIT_MS, deadlineMs: DEADLINE_MS });
});
afterEach(() => h.close());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('one overall deadline per request', () => {
  it.each([
    {
      route: '/api/ask-orvela',
      body: { message: 'Olá' },
      // The cached call, then the inline retry of the first model, which the deadline cuts.
      called: [MODEL_IDS.flash38, MODEL_IDS.flash38],
      log: '[Server API Error] askORVELA falhou:',
    },
    {
      route: '/api/evaluate-answer',
      body: { questionText: 'Q', userAnswer: 'R', referenceResponse: 'G', phase: 'oral' },
      called: [MODEL_IDS.pro31, MODEL_IDS.flash38],
      log: '[Server API Error] evaluateAnswer falhou:',
    },
  ])('$route answers 500 with the time-out message and aborts the calls still running', async (c) => {
    h.fake.otherwise({ headersDelayMs: 5000, text: 'tarde demais' });

    const started = Date.now();
    const reply = await request(h.app).post(c.route).send(c.body);
    const elapsed = Date.now() - started;

    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({ error: 'Tempo limite excedido (0.6s) sem resposta dos modelos.' });
    expect(elapsed).toBeGreaterThanOrEqual(DEADLINE_MS - 20);
    expect(elapsed).toBeLessThan(DEADLINE_MS + 250);
    // Before the running call's own limit would have ended it.
    await sleep(30);
    expect(h.fake.openRequests).toBe(0);
    await sleep(LIMIT_MS * 2);
    expect(h.fake.modelsCalled()).toEqual(c.called);
    expect(h.console.written()).toContain(c.log);
    expect(h.console.written()).not.toContain('Erro com o modelo');
  });

  it('leaves a walk that ends in time alone', async () => {
    h.fake
      .always(MODEL_IDS.flash38, { status: 500, body: { error: { code: 500, message: 'falhou' } } })
      .always(MODEL_IDS.flash36, { text: 'a tempo' });
    const reply = await request(h.app).post('/api/ask-orvela').send({ message: 'Olá' });
    expect(reply.body).toEqual({ responseText: 'a tempo' });
  });
});
