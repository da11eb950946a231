// Serves the production build (dist/) and prints its address. PORT overrides the port.
import { preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
const server = await preview({ preview: { port, strictPort: true, host: process.env.HOST ?? 'localhost', open: false } });
const address = `http://localhost:${port}/`;
console.log(`\n"Felvaris" is being served at ${address} (Ctrl+C stops it)\n`);
if (!server.httpServer.listening) process.exitCode = 1;
