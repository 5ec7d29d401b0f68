import type { FastifyInstance, FastifyReply } from 'fastify';
import { notFound } from '../common/http-error';
import { idText, object } from '../common/schema';
import { drawPicture, type PictureDescription } from './picture';

// Drawn pictures are cached by id: they depend only on rows that do not change while the server runs.
const MAX_CACHED = 500;

export type PictureSource = (id: number) => Buffer;

/** Draws, once per id, the picture that `describe` gives; an id it answers null for is a 404. */
export function pictureSource(describe: (id: number) => PictureDescription | null): PictureSource {
  const cache = new Map<number, Buffer>();
  return (id) => {
    const cached = cache.get(id);
    if (cached) return cached;
    const description = describe(id);
    if (!description) throw notFound('Immagine non trovata');
    const svg = Buffer.from(drawPicture(description), 'utf8');
    if (cache.size >= MAX_CACHED) cache.clear();
    cache.set(id, svg);
    return svg;
  };
}

/** The picture's bytes as SVG, whatever its address ends in; nosniff keeps browsers to that type. */
export const sendPicture = (reply: FastifyReply, svg: Buffer): FastifyReply =>
  reply
    .type('image/svg+xml')
    .header('Cache-Control', 'public, max-age=3600')
    .header('X-Content-Type-Options', 'nosniff')
    .send(svg);

/** GET `url`?id=… answers the picture of that id. */
export function servePictureById(app: FastifyInstance, url: string, source: PictureSource): void {
  app.get<{ Querystring: { id: string } }>(
    url,
    { schema: { querystring: object({ id: idText() }, ['id']).json } },
    async (request, reply) => sendPicture(reply, source(Number(request.query.id))),
  );
}
