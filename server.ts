// Server entry: load the environment file, assemble the legal corpus, create the model client, then
// serve the API and the client on port 3000 of every interface.
import { createServer } from 'node:http';
import path from 'node:path';
import dotenv from 'dotenv';
import { BODY_LIMIT, createApp } from './src/server/createApp';
import { createViteMiddleware } from './src/server/devServer';
import { listen, startOrExit } from './src/server/listen';
import { byteSize, readBodyBudget, readModelDeadline } from './src/server/settings';
import { getAI } from './src/services/geminiClient';
import { ORVELA_LEGAL_CORPUS } from './src/services/legalCorpusSource';

const PORT = 3000;
const HOST = '0.0.0.0';

dotenv.config({ quiet: true });
// GEMINI_API_BASE_URL points the client at another address, such as a test double of the service.
const ai = getAI(process.env.GEMINI_API_KEY, process.env.GEMINI_API_BASE_URL);

async function startServer(): Promise<void> {
  // The server always runs from its sources, so only NODE_ENV tells production from development.
  const isProd = process.env.NODE_ENV === 'production';
  const bodyBudget = readBodyBudget(process.env.BODY_BUDGET_MB, byteSize(BODY_LIMIT));
  const deadlineMs = readModelDeadline(process.env.MODEL_DEADLINE_SECONDS);
  // The development server's live-reload socket shares this server, so it exists before the app.
  const httpServer = createServer();
  const app = await createApp({
    ai,
    corpus: ORVELA_LEGAL_CORPUS,
    isProd,
    distPath: path.resolve('dist'),
    createDevMiddleware: () => createViteMiddleware(httpServer),
    bodyBudget,
    deadlineMs,
  });
  await listen(app, PORT, HOST, httpServer);
}

// A failed start (port taken, development server refused) is logged and ends the process non-zero.
void startOrExit(startServer);
