/*
 * Serves the `dist` folder beside this one on a port the system picks (0) and publishes the
 * resulting address to the tests.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../scripts/staticServer.mjs';

export default async function globalSetup() {
  const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
  const server = await startServer(root, 0);
  globalThis.__E2E_SERVER__ = server;
  // Workers start after this and inherit the address.
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
}
