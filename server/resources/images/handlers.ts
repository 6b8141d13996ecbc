import { randomBytes } from 'node:crypto';

import { fail, HttpError } from '../../http';
import { requireUser } from '../../floor/handlers';
import { serve, type HandlerContext } from '../../floor/handlers';

/** The largest picture kept. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const startsWith = (body: Buffer, bytes: number[], at = 0) => bytes.every((b, i) => body[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture type by its first bytes, whatever the sender declared; null for anything else. */
export function pictureType(body: Buffer): string | null {
  if (startsWith(body, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(body, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(body, ascii('GIF87a')) || startsWith(body, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(body, ascii('RIFF')) && startsWith(body, ascii('WEBP'), 8)) return 'image/webp';
  return null;
}

const tooLarge = (err: unknown) => (err as { statusCode?: number } | null)?.statusCode === 413;

/** Keeps the picture of a multipart upload's "file" part; the bearer must be signed in. */
export async function storeUpload(ctx: HandlerContext): Promise<{ id: string }> {
  const { req, world } = ctx;
  requireUser(ctx);
  if (!req.isMultipart()) fail(400, 'Expected a multipart form with a "file" field');
  let body: Buffer;
  try {
    // Only the first part is read: one picture per upload.
    const file = await req.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
    if (!file || file.fieldname !== 'file') return fail(400, 'Missing the "file" field');
    body = await file.toBuffer();
  } catch (err) {
    if (err instanceof HttpError) throw err;
    if (tooLarge(err)) return fail(413, `The picture is larger than ${MAX_UPLOAD_BYTES / (1024 * 1024)} MB.`);
    throw err;
  }
  if (body.length === 0) fail(400, 'The picture is empty');
  const contentType = pictureType(body);
  if (!contentType) return fail(415, 'Only PNG, JPEG, WebP and GIF pictures can be uploaded.');
  // Random, so one upload's address tells nothing of another's.
  const id = `img-${randomBytes(16).toString('hex')}`;
  world.images.set(id, { id, contentType, body });
  return { id };
}

export const imageHandlers = serve('ImagesApi', { upload: storeUpload });
