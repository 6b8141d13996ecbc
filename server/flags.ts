// The flag-picture service: /flags/4x3/<code>.svg, one SVG per lower-case
// country code, from the flag-icons package (MIT) rather than drawn here.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { sendError } from './http';

const packages = createRequire(__filename);

/** The package's folder of 4x3 flags. */
export function flagFolder(): string {
  return path.join(path.dirname(packages.resolve('flag-icons/package.json')), 'flags', '4x3');
}

export function registerFlags(app: FastifyInstance, folder = flagFolder()) {
  // Only names the package ships are answered, so a request never picks a path of its own.
  const codes = new Set(
    fs
      .readdirSync(folder)
      .filter((name) => name.endsWith('.svg'))
      .map((name) => name.slice(0, -'.svg'.length)),
  );
  app.get('/flags/4x3/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const code = file.endsWith('.svg') ? file.slice(0, -'.svg'.length) : '';
    if (!codes.has(code)) return sendError(reply, 404, 'No such flag');
    const body = await fs.promises.readFile(path.join(folder, code + '.svg'));
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(body);
  });
}
