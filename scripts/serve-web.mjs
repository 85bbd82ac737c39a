// Serves the exported web build (dist/) on http://127.0.0.1:$PORT (8080 unless set).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from './staticServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const server = await startServer(path.join(here, '..', 'dist'), port);
console.log(`Serving the web build on http://127.0.0.1:${server.address().port}`);
