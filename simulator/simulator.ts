/** Serves the stand-in phone, the stand-in servers and a build of the app made for them. */

import { once } from 'node:events';
import { cp, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { build } from 'esbuild';
import { Hono } from 'hono';
import { buildApp, ROOT } from '../scripts/build/app';
import { SIGN_INS } from './server/people';
import { createServer, FIRST_HOST, SECOND_HOST } from './server/server';

export interface Simulator {
  address: string;
  stop(): Promise<void>;
}

/** Port 0 takes any that is free. */
export async function startSimulator(wantedPort: number): Promise<Simulator> {
  // The app is built for a port, so the port must be had before there is anything to serve.
  let site = new Hono();
  const server = serve({
    fetch: (request) => site.fetch(request),
    hostname: '127.0.0.1',
    port: wantedPort,
  }) as Server;
  await once(server, 'listening');

  const { port } = server.address() as AddressInfo;
  const address = `http://${FIRST_HOST}:${port}`;
  const folder = join(ROOT, '.cache', `simulator-${port}`);
  await buildApp(join(folder, 'app'), {
    ...process.env,
    LUMIVANE_FIRST_SERVER: address,
    LUMIVANE_SECOND_SERVER: `http://${SECOND_HOST}:${port}`,
    LUMIVANE_SITE: address,
  });
  await buildPhone(folder);
  site = createServer().use(serveStatic({ root: folder }));

  return {
    address,
    async stop() {
      server.close();
      server.closeAllConnections();
      await rm(folder, { recursive: true, force: true });
    },
  };
}

async function buildPhone(folder: string): Promise<void> {
  const source = (name: string) => join(ROOT, 'simulator/phone', name);
  const entryPoints = [source('phone.ts'), source('phone.css')];
  await build({ entryPoints, outdir: folder, bundle: true, format: 'esm' });
  await cp(source('index.html'), join(folder, 'index.html'));
  await writeFile(join(folder, 'accounts.json'), JSON.stringify(SIGN_INS));
}
