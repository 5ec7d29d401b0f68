import Fastify, { type FastifyInstance } from 'fastify';
import { installCors } from './cors';
import { installErrorHandling } from './error-handler';

/** A Fastify instance with what both servers share: strict body types, CORS and JSON failures. */
export function createHttpApp(): FastifyInstance {
  // No type coercion: a number sent where a text is due (or the reverse) is refused, not silently converted.
  const app = Fastify({ logger: false, ajv: { customOptions: { coerceTypes: false } } });
  installCors(app);
  installErrorHandling(app);
  return app;
}
