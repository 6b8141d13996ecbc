// What the home ticker reads of the featured league; other leagues are not seeded here.
import { fail } from '../../http';
import { serve } from '../types';
import { featuredMatches } from './seed';

/**
 * Gives undefined for anything but an integer from 0 up, and featuredMatches treats that as not
 * asked for. "2" becomes 2, while "-1" and "abc" drop the filter instead of causing an error.
 */
const whole = (value: unknown): number | undefined => {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return value === undefined || !Number.isInteger(n) || n < 0 ? undefined : n;
};

export const featuredLeagueHandlers = serve('LeaguesApi', {
  getLeagueSeasons: ({ world, params }) =>
    params.slug === world.featuredLeague.slug ? world.featuredLeague.seasons : fail(404, 'No such league'),
  getLeagueMatchesByStatusPaged: ({ world, params, query }) => {
    if (params.slug !== world.featuredLeague.slug) return fail(404, 'No such league');
    // The count in this answer is the number of matches before limit and offset are applied, so a
    // client can work out the pages.
    return featuredMatches(world.featuredLeague, {
      status: typeof query.status === 'string' ? query.status : undefined,
      season: whole(query.season),
      limit: whole(query.limit),
      offset: whole(query.offset),
    });
  },
});
