// Start-up of the process: listening on the socket, and the one place where a failure to start is
// reported and ends the process with a non-zero code.
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { failureMessage } from '../services/modelCall';

/**
 * Serves `app` on `server` (a new one unless given: development hands the development server the
 * server it will listen on first). Resolves once the socket listens; rejects (port taken, address
 * refused) without ever logging it as running.
 */
export function listen(
  app: RequestListener,
  port: number,
  host: string,
  server: Server = createServer(),
): Promise<Server> {
  server.on('request', app);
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
