import { fail } from '../../http';
import { serve } from '../types';

const allowedTypes = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic']);

export const imageHandlers = serve('ImagesApi', {
  upload: async ({ req, world }) => {
    if (!req.isMultipart()) fail(400, 'Expected a multipart form with a "file" field');
    const file = await req.file();
    if (!file || file.fieldname !== 'file') return fail(400, 'Missing the "file" field');
    const body = await file.toBuffer();
    if (body.length === 0) fail(400, 'The picture is empty');
    const contentType = allowedTypes.has(file.mimetype) ? file.mimetype : 'application/octet-stream';
    const id = `img-${world.nextId++}`;
    world.images.set(id, { id, contentType, body });
    return { id };
  },
});
