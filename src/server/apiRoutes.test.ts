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
