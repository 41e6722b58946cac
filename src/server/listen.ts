// Start-up of the process: listening on the socket, and the one place where a failure to start is
// reported and ends the process with a non-zero code.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Express } from 'express';
import { failureMessage } from '../services/modelCall';

/** Resolves once the socket listens; rejects (port taken, address refused) without ever logging it as running. */
export function listen(app: Express, port: number, host: string): Promise<Server> {
  const server = createServer(app);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: bound } = server.address() as AddressInfo;
      console.log(`Server running on http://localhost:${bound}`);
      resolve(server);
    });
  });
}

export async function startOrExit(
  start: () => Promise<unknown>,
  exit: (code: number) => void = (code) => process.exit(code),
): Promise<void> {
  try {
    await start();
  } catch (error) {
    console.error('[Server] Falha ao iniciar o servidor:', failureMessage(error));
    exit(1);
  }
}
