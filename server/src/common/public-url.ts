import type { FastifyRequest } from 'fastify';

/** The address the caller reached this server at, for links to its own pictures. */
export function publicBaseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
