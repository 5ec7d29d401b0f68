/*
 * Serves product pictures under the path that productPictureUrl builds. The database row supplies
 * only a colour and the product name, whose initials label a 400 by 400 picture; an unknown id
 * yields null.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { initialsOf } from '../../images/initials';
import { pictureSource, servePictureById } from '../../images/serve';

export function productImageRoutes(app: FastifyInstance, db: Database): void {
  const image = db.prepare<[number], { colour: string; name: string }>(
    'SELECT i.colour, p.name FROM product_images i JOIN products p ON p.id = i.product_id WHERE i.id = ?',
  );
  servePictureById(
    app,
    '/img/prodotto',
    pictureSource((id) => {
      const row = image.get(id);
      return row ? { width: 400, height: 400, colour: row.colour, label: initialsOf(row.name) } : null;
    }),
  );
}
