/*
 * Registers Fastify routes whose handlers receive a typed body and parameters. A route's schemas
 * serve both validation and typing. Signed-in routes resolve the token to a user in an early hook,
 * keep the result beside the request, and hand it to the handler.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { unauthorized } from './http-error';
import type { Schema } from './schema';
import { userOfToken } from './tokens';

type Method = 'GET' | 'POST' | 'DELETE';

interface RouteDefinition<B, P> {
  readonly method: Method;
  readonly url: string;
  readonly body?: Schema<B>;
  readonly params?: Schema<P>;
}

export interface RequestContext<B, P> {
  readonly body: B;
  readonly params: P;
  readonly request: FastifyRequest;
}

export interface SignedInContext<B, P> extends RequestContext<B, P> {
  readonly userId: number;
  /** The token the request was signed with. */
  readonly token: string;
}

/** Handlers answer with the JSON body of a 200, or throw an HttpError. */
type Answer = object | Promise<object>;

interface Session {
  readonly userId: number;
  readonly token: string;
}

/**
 * Carries the session from hook to handler; weak keys let an entry go once its request is no
 * longer referenced.
 */
const sessions = new WeakMap<FastifyRequest, Session>();

/**
 * An absent schema leaves its key out, so Fastify does not validate that part.
 */
function schemaOf<B, P>(route: RouteDefinition<B, P>): Record<string, unknown> {
  return {
    ...(route.body ? { body: route.body.json } : {}),
    ...(route.params ? { params: route.params.json } : {}),
  };
}

export function publicRoute<B = undefined, P = undefined>(
  app: FastifyInstance,
  route: RouteDefinition<B, P>,
  handler: (context: RequestContext<B, P>) => Answer,
): void {
  app.route({
    method: route.method,
    url: route.url,
    schema: schemaOf(route),
    // The casts hold because Fastify validates against the schema before the handler runs; a route
    // that declares no schema gets the raw value typed as undefined.
    handler: (request) => handler({ body: request.body as B, params: request.params as P, request }),
  });
}

/**
 * A route for signed-in users: "Authorization" carries the bare token. The token is checked before the body,
 * so an anonymous caller learns nothing about the body's rules.
 */
export function signedInRoute<B = undefined, P = undefined>(
  app: FastifyInstance,
  context: ServerContext,
  route: RouteDefinition<B, P>,
  handler: (context: SignedInContext<B, P>) => Answer,
): void {
  app.route({
    method: route.method,
    url: route.url,
    schema: schemaOf(route),
    // onRequest comes before body parsing and validation, so a bad token gives 401 even when the
    // body is malformed.
    onRequest: async (request) => {
      // A missing or blank header becomes an empty text and is refused without a database lookup.
      const token = request.headers.authorization?.trim() ?? '';
      const userId = token === '' ? null : userOfToken(context.db, token);
      if (userId === null) throw unauthorized();
      sessions.set(request, { userId, token });
    },
    handler: (request) => {
      const session = sessions.get(request);
      // Narrows the type, and refuses the request should the hook have stored nothing.
      if (!session) throw unauthorized();
      return handler({ body: request.body as B, params: request.params as P, request, ...session });
    },
  });
}
