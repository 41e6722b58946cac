/*
 * Sends HTTP requests through the API router with a stubbed model service, so what is tested is
 * the router's own work: its answers and its log lines. One group makes the service reject and
 * checks the 500 reply; the other checks that outside text is escaped and shortened in the log
 * while the service and the client get it unchanged. The console is captured afresh around each
 * test, so calls can be counted and compared exactly.
 */
import express from 'express';
import request from 'supertest';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureConsole, type ConsoleCapture } from '../../test/fakes/consoleCapture';
import type { GeminiServerService } from '../services/geminiServerService';
import { apiRoutes } from './apiRoutes';

let logs: ConsoleCapture;
beforeEach(() => {
  logs = captureConsole();
});
afterEach(() => logs.restore());

/**
 * Takes `unknown` because a promise can reject with something other than an `Error`, and the cases
 * include a string and `undefined`.
 */
function appFailingWith(failure: unknown) {
  const service: GeminiServerService = {
    askORVELA: () => Promise.reject(failure),
    evaluateAnswer: () => Promise.reject(failure),
  };
  return express()
    .use(express.json())
    .use(apiRoutes({ service, env: {}, now: Date.now }));
}

describe('a failed API call', () => {
  // An empty message, a bare string and `undefined` all end in the route's fixed text; a non-empty
  // `Error` message is passed on.
  it.each([
    { route: '/api/ask-orvela', failure: new Error(''), error: 'Erro interno ao processar ORVELA.' },
    { route: '/api/ask-orvela', failure: 'sem mensagem', error: 'Erro interno ao processar ORVELA.' },
    { route: '/api/ask-orvela', failure: new Error('falhou'), error: 'falhou' },
    { route: '/api/evaluate-answer', failure: new Error(''), error: 'Erro interno ao avaliar resposta.' },
    { route: '/api/evaluate-answer', failure: undefined, error: 'Erro interno ao avaliar resposta.' },
    { route: '/api/evaluate-answer', failure: new Error('falhou'), error: 'falhou' },
  ])('on $route with $failure answers 500 {error: "$error"}', async ({ route, failure, error }) => {
    const reply = await request(appFailingWith(failure)).post(route).send({ userName: 'Ana' });

    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({ error });
    expect(logs.error).toHaveBeenCalledTimes(1);
  });
});

describe('log lines of the API routes', () => {
  const FORGED = 'Ana\n[Server] Modo Produção ativo';
  // Shared by the stub services below and emptied in place before each test, so the stubs keep
  // pushing to the same array.
  const received: unknown[] = [];
  const app = (failure?: Error) => {
    const service: GeminiServerService = {
      askORVELA: async (_message, _history, userName) => {
        received.push(userName);
        if (failure) throw failure;
        return 'ok';
      },
      evaluateAnswer: async (_q, _a, _r, _p, userName) => {
        received.push(userName);
        if (failure) throw failure;
        return { text: 'ok', evaluation: null };
      },
    };
    return express()
      .use(express.json())
      .use(apiRoutes({ service, env: {}, now: Date.now }));
  };
  beforeEach(() => void received.splice(0));

  it.each([
    { route: '/api/ask-orvela', name: 'askORVELA' },
    { route: '/api/evaluate-answer', name: 'evaluateAnswer' },
  ])(
    'on $route escape a forged name and bound a long one, and pass both on as sent',
    async ({ route, name }) => {
      const long = 'N'.repeat(300);

      await request(app()).post(route).send({ userName: FORGED });
      await request(app()).post(route).send({ userName: long });

      // The line break must appear as a backslash and an "n", keeping the entry on one line. The
      // name of 300 letters is cut to 79 plus the ellipsis, 80 characters in all.
      expect(logs.info.mock.calls).toEqual([
        [`[Server API] Requisitando ${name} para o usuário: Ana\\n[Server] Modo Produção ativo`],
        [`[Server API] Requisitando ${name} para o usuário: ${'N'.repeat(79)}…`],
      ]);
      // Escaping and cutting apply to the log alone; the service receives both names whole.
      expect(received).toEqual([FORGED, long]);
    },
  );

  it('escapes a failure that quotes the request', async () => {
    const failure = new Error(`Role must be user or model, but got x\n[Server] Modo Produção ativo.`);

    const reply = await request(app(failure)).post('/api/ask-orvela').send({ userName: 'Ana' });

    // The client gets the message with its real line break, while the logged copy has it escaped.
    expect(reply.body).toEqual({ error: failure.message });
    expect(logs.error.mock.calls).toEqual([
      [
        '[Server API Error] askORVELA falhou:',
        'Role must be user or model, but got x\\n[Server] Modo Produção ativo.',
      ],
    ]);
  });
});
