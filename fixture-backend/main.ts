/*
 * Starts the fixture server from environment settings, falling back to port 8000 and the sibling
 * `dist` folder, and logs its address once it listens.
 */
import path from 'path';

import { registerRoutes } from './routes';
import { startFixtureServer } from './server';
import { createState } from './state';

const port = Number(process.env.FIXTURE_PORT ?? 8000);
const distDir = path.resolve(process.env.FIXTURE_DIST ?? path.join(__dirname, '..', 'dist'));

startFixtureServer({ port, distDir, createState, registerRoutes }).then((server) => {
  console.log(`fixture backend on ${server.url} (web build: ${server.url}/harbela/)`);
});
