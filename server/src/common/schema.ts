// A small typed builder for Fastify's JSON schemas: one declaration gives both the validation schema
// and the TypeScript type of the validated body, so the two cannot drift apart.

type Json = Record<string, unknown>;

export interface Schema<T> {
  readonly json: Json;
  /** Phantom member carrying the validated type; never set. */
  readonly type?: T;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

const make = <T>(json: Json): Schema<T> => ({ json });

interface TextOptions {
  minLength?: number;
  maxLength?: number;
  pattern?: string;
  format?: 'email';
}

export const text = (options: TextOptions = {}): Schema<string> =>
  make({ type: 'string', maxLength: 1000, ...options });

export const integer = (options: { minimum?: number; maximum?: number } = {}): Schema<number> =>
  make({ type: 'integer', ...options });

export const number = (options: { minimum?: number; maximum?: number } = {}): Schema<number> =>
  make({ type: 'number', ...options });

export const boolean = (): Schema<boolean> => make({ type: 'boolean' });

/** An integer from a fixed set, such as a status the endpoint accepts. */
export const oneOf = <T extends number>(...values: T[]): Schema<T> => make({ type: 'integer', enum: values });

/** Any JSON value: fields the client sends back unchanged and the server does not read. */
export const anyValue = (): Schema<unknown> => make({});

export const nullable = <T>(schema: Schema<T>): Schema<T | null> =>
  make({ ...schema.json, type: [schema.json.type, 'null'] });

export const list = <T>(item: Schema<T>, options: { minItems?: number; maxItems?: number } = {}): Schema<T[]> =>
  make({ type: 'array', items: item.json, maxItems: 100, ...options });

type Shape = Record<string, Schema<unknown>>;

type ObjectOf<P extends Shape, R extends keyof P> = { [K in R]: Infer<P[K]> } & {
  [K in Exclude<keyof P, R>]?: Infer<P[K]>;
};

/** An object with the given properties; the keys in `required` must be present (possibly null when nullable). */
export const object = <P extends Shape, R extends keyof P & string = never>(
  properties: P,
  required: readonly R[] = [],
): Schema<ObjectOf<P, R>> =>
  make({
    type: 'object',
    properties: Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, value.json])),
    required,
  });

// Texts with a fixed shape.
export const DECIMAL_INTEGER = '^[0-9]{1,12}$';
export const DECIMAL_NUMBER = '^[0-9]{1,6}(\\.[0-9]{1,6})?$';
export const DATE_TEXT = '^[0-9]{4}-[0-9]{2}-[0-9]{2}$';
export const TIME_TEXT = '^[0-9]{2}:[0-9]{2}(:[0-9]{2})?$';

export const idText = (): Schema<string> => text({ pattern: DECIMAL_INTEGER });
export const dateText = (): Schema<string> => text({ pattern: DATE_TEXT });
export const timeText = (): Schema<string> => text({ pattern: TIME_TEXT });
export const id = (): Schema<number> => integer({ minimum: 1, maximum: 2_147_483_647 });
