/*
 * Checks over real sockets on the loopback address that a start either listens and is logged once,
 * or fails and leads to exit code 1. Every server that opens goes into a shared list, which is
 * emptied and closed after each test. The console is captured afresh before each one, so log
 * assertions see only their own test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureConsole, type ConsoleCapture } from '../../test/fakes/consoleCapture';
import { createApp } from './createApp';
import { listen, startOrExit } from './listen';

const HOST = '127.0.0.1';
const servers: Server[] = [];
let logs: ConsoleCapture;

beforeEach(() => {
  logs = captureConsole();
});
// Emptying the list with splice keeps a closed server out of the next test's clean-up. With
// resolve as the callback, an error from close still settles the promise.
afterEach(async () => {
  logs.restore();
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

/**
 * Binding to port 0 lets the system pick a free port, readable only once the server listens. The
 * blocker stays open until the clean-up, so the port is still taken when the test tries it.
 */
async function occupiedPort(): Promise<number> {
  const blocker = createServer();
  servers.push(blocker);
  await new Promise<void>((resolve) => blocker.listen(0, HOST, resolve));
  return (blocker.address() as AddressInfo).port;
}

const runningLines = () =>
  logs.log.mock.calls.filter((call) => String(call[0]).startsWith('Server running on'));

describe('listen', () => {
  it('resolves once listening and logs the address', async () => {
    const app = express().get('/ping', (_req, res) => void res.send('pong'));

    const server = await listen(app, 0, HOST);
    servers.push(server);
    const { port } = server.address() as AddressInfo;

    expect(await (await fetch(`http://${HOST}:${port}/ping`)).text()).toBe('pong');
    expect(runningLines()).toEqual([[`Server running on http://localhost:${port}`]]);
  });

  it('rejects on a port in use and never logs it as running', async () => {
    const port = await occupiedPort();

    await expect(listen(express(), port, HOST)).rejects.toMatchObject({ code: 'EADDRINUSE' });
    expect(runningLines()).toEqual([]);
  });
});

describe('startOrExit', () => {
  it('exits with code 1 when the port is taken', async () => {
    const port = await occupiedPort();
    // The mock returns where process.exit would not, so the test process lives on and the
    // assertions can run.
    const exit = vi.fn();

    await startOrExit(() => listen(express(), port, HOST), exit);

    expect(exit).toHaveBeenCalledWith(1);
    expect(logs.error).toHaveBeenCalledWith(
      '[Server] Falha ao iniciar o servidor:',
      expect.stringContaining('EADDRINUSE'),
    );
    expect(runningLines()).toEqual([]);
  });

  it('exits with code 1 when the development server cannot be created', async () => {
    const exit = vi.fn();

    await startOrExit(
      () =>
        createApp({
          ai: null,
          corpus: '',
          isProd: false,
          distPath: '',
          createDevMiddleware: () => Promise.reject(new Error('porta do HMR ocupada')),
        }),
      exit,
    );

    expect(exit).toHaveBeenCalledWith(1);
    expect(logs.error).toHaveBeenCalledWith('[Server] Falha ao iniciar o servidor:', 'porta do HMR ocupada');
  });

  it('does not exit when the start succeeds', async () => {
    const exit = vi.fn();

    // The push is there so that the clean-up closes the server; startOrExit ignores the number it
    // yields.
    await startOrExit(async () => servers.push(await listen(express(), 0, HOST)), exit);

    expect(exit).not.toHaveBeenCalled();
    expect(runningLines()).toHaveLength(1);
  });
});
