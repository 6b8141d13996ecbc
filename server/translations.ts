// Stands in for the translation delivery service:
//   GET /tl/<token>/_latest/_languages  the language list
//   GET /tl/<token>/_latest/<key>       one message table
// Journeys can make it fail (POST /__dev/translations/fail) to check the app
// still shows its English defaults; the flag belongs to the world, so a reset
// clears it.
import type { FastifyInstance } from 'fastify';

import { settings } from '../src/constants/settings';
import { sendError } from './http';
import { languages, tables } from './seed/translations';
import type { HeldWorld } from './floor/world';

export function seedTranslations() {
  /** Set by the development switch; a world reset clears it. */
  return { translationsFailing: false };
}

export interface TranslationOptions {
  dev?: boolean;
  /** The project token the service answers to; the app's setting by default. */
  token?: string;
}

export function registerTranslations(app: FastifyInstance, holder: HeldWorld, options: TranslationOptions = {}) {
  const token = options.token ?? settings.translationToken;

  app.get('/tl/:token/_latest/:key', async (req, reply) => {
    const params = req.params as { token: string; key: string };
    if (holder.world.translationsFailing) return sendError(reply, 503, 'Translation service unavailable');
    if (params.token !== token) return sendError(reply, 404, 'No such project');
    if (params.key === '_languages') return languages;
    const table = Object.prototype.hasOwnProperty.call(tables, params.key) ? tables[params.key] : undefined;
    if (!table) return sendError(reply, 404, `No translations for language "${params.key}"`);
    return table;
  });

  if (options.dev) {
    // Body {"fail": false} ends the failure; anything else starts it.
    app.post('/__dev/translations/fail', async (req) => {
      const body = req.body as { fail?: unknown } | undefined;
      const fail = !(body && body.fail === false);
      holder.world.translationsFailing = fail;
      return { ok: true, failing: fail };
    });
  }
}

declare module './floor/world' {
  interface World extends ReturnType<typeof seedTranslations> {}
}
