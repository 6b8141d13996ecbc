/*
 * Answers page requests from the world's page map, in full by id or as id-and-title pairs.
 */
import { fail } from '../../http';
import { serve } from '../../floor/handlers';

export const contentHandlers = serve('HomeApi', {
  getPageById: ({ world, params }) => world.pages.get(params.page_id) ?? fail(404, 'No such page'),
  getPages: ({ world }) => [...world.pages.entries()].map(([id, page]) => ({ id, title: page.title })),
});
