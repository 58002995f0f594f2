import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __velmoraServer?: Server }).__velmoraServer;
  if (server) await new Promise((resolve) => server.close(resolve));
}
