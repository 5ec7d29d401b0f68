/*
 * Registers the addresses that serve pictures drawn from database rows. Each source turns an id
 * into a size, a colour and the initials of a label, and the shared image helpers turn that
 * description into the reply. The salon picture takes its id from the path; the others come from a
 * table of address, query and size.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { idText, object } from '../../common/schema';
import { initialsOf } from '../../images/initials';
import type { PictureDescription } from '../../images/picture';
import { pictureSource, sendPicture, servePictureById } from '../../images/serve';

/**
 * Width first, then height.
 */
type Size = readonly [number, number];

/** A source of pictures drawn from one row's colour and name. */
function drawnFrom(db: Database, sql: string, [width, height]: Size): (id: number) => PictureDescription | null {
  // Preparing here makes a wrong column or table name fail at startup, not on the first request.
  // The query must take a single id and return columns named colour and label.
  const statement = db.prepare<[number], { colour: string; label: string }>(sql);
  return (id) => {
    // An id without a row becomes null, which is left to the serving helper to answer.
    const row = statement.get(id);
    return row ? { width, height, colour: row.colour, label: initialsOf(row.label) } : null;
  };
}

const COVER: Size = [640, 400];
const SQUARE: Size = [256, 256];

export function imageRoutes(app: FastifyInstance, db: Database): void {
  // The image bucket: the salon's picture, named .jpg by the bucket's layout, served as the SVG it is.
  const salonPicture = pictureSource(drawnFrom(db, 'SELECT colour, name AS label FROM salons WHERE id = ?', COVER));
  app.get<{ Params: { idSalone: string } }>(
    '/bucket/profilo/:idSalone/profilo.jpg',
    { schema: { params: object({ idSalone: idText() }, ['idSalone']).json } },
    async (request, reply) => sendPicture(reply, salonPicture(Number(request.params.idSalone))),
  );

  // The sponsor, gift and news paths must match those built in picture-urls.ts. A gift's logo
  // takes its initials from the brand and its background from the title. News borrows the salon's
  // colour and yields a row only when has_picture is 1.
  const sources: ReadonlyArray<[string, string, Size]> = [
    ['/img/poltrona', 'SELECT colour, barber_name AS label FROM chairs WHERE id = ?', SQUARE],
    ['/img/servizio', 'SELECT colour, name AS label FROM services WHERE id = ?', SQUARE],
    ['/img/sponsor/logo', 'SELECT colour, title AS label FROM sponsors WHERE id = ?', SQUARE],
    ['/img/sponsor/copertina', 'SELECT colour, title AS label FROM sponsors WHERE id = ?', COVER],
    ['/img/sconto/logo', 'SELECT colour, brand AS label FROM gifts WHERE id = ?', SQUARE],
    ['/img/sconto/sfondo', 'SELECT colour, title AS label FROM gifts WHERE id = ?', COVER],
    [
      '/img/news',
      'SELECT s.colour, n.title AS label FROM news n JOIN salons s ON s.id = n.salon_id WHERE n.id = ? AND n.has_picture = 1',
      COVER,
    ],
  ];
  for (const [url, sql, size] of sources) servePictureById(app, url, pictureSource(drawnFrom(db, sql, size)));
}
