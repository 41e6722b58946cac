/*
 * Starts the real Vite middleware on an HTTP server and checks that page requests and live reload
 * share that server's port. The order matters: `listen` is spied on before the middleware is made
 * and checked before the test itself listens, then a raw WebSocket handshake and a fetch go to the
 * port.
 */
import { randomBytes } from 'node:crypto';
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import { Server as NetServer, type AddressInfo } from 'node:net';
import express from 'express';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createViteMiddleware } from './devServer';

let httpServer: Server | undefined;
afterEach(async () => {
  vi.restoreAllMocks();
  // Closing this server also closes Vite, which `createViteMiddleware` ties to its `close` event.
  httpServer?.closeAllConnections();
  await new Promise((resolve) => (httpServer ? httpServer.close(resolve) : resolve(undefined)));
  httpServer = undefined;
});

function upgrade(port: number, protocol: string): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const handshake = request({
      host: '127.0.0.1',
      port,
      path: '/',
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': randomBytes(16).toString('base64'),
        'Sec-WebSocket-Protocol': protocol,
      },
    });
    handshake.on('upgrade', (res, socket) => {
      // Only the handshake matters. `closeAllConnections` leaves upgraded sockets alone, so an
      // open one would hold up the server's `close`.
      socket.destroy();
      resolve(res);
    });
    // A server that doesn't upgrade answers normally; resolving here lets the status check fail
    // clearly instead of timing out.
    handshake.on('response', (res) => resolve(res));
    handshake.on('error', reject);
    handshake.end();
  });
}

describe('the development server', () => {
  it(
    'opens no socket of its own and takes live reload on the app server port',
    { timeout: 30_000 },
    async () => {
      // HTTP servers inherit `listen` from the net server, so the spy sees any server opened in
      // this process, while still calling through.
      const listens = vi.spyOn(NetServer.prototype, 'listen');
      httpServer = createServer();

      const middleware = await createViteMiddleware(httpServer);

      expect(listens).not.toHaveBeenCalled();
      httpServer.on('request', express().use(middleware));
      await new Promise<void>((resolve) => httpServer!.listen(0, '127.0.0.1', resolve));
      const { port } = httpServer.address() as AddressInfo;

      const live = await upgrade(port, 'vite-hmr');
      expect(live.statusCode).toBe(101);
      // The echoed subprotocol shows that Vite's own live-reload socket took the handshake.
      expect(live.headers['sec-websocket-protocol']).toBe('vite-hmr');
      // The page's live-reload client connects back to the port the page came from.
      const client = await (await fetch(`http://127.0.0.1:${port}/@vite/client`)).text();
      expect(client).toContain('const hmrPort = null;');
    },
  );
});
