import type { FastifyError, FastifyInstance } from 'fastify';
import { HttpError } from './http-error';

/**
 * Every failure leaves as JSON with a "message": refusals with their own status, schema failures as 400,
 * and anything unexpected as a bare 500 whose details stay in the server's log.
 */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.statusCode).headers(error.headers).send({ ...error.extra, message: error.message });
    }
    if (error.validation) {
      return reply.status(400).send({ message: `Richiesta non valida: ${error.message}` });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ message: error.message });
    }
    console.error(`${request.method} ${request.url} failed`, error);
    return reply.status(500).send({ message: 'Errore interno del server' });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ message: `Nessun servizio a ${request.method} ${request.url.split('?')[0]}` }),
  );
}
