// Checks a JSON answer against an expected shape read from the fixtures:
//  - a text names the JSON type(s), joined by "|": integer, number, string, boolean, null, any, and the text
//    forms iso-datetime (2024-03-05T14:30:00.000), date-text (2024-03-05), time-text (09:30:00), decimal-text (15), url;
//  - an object lists exactly the keys the answer must have, no more and no fewer;
//  - a one-element array describes every element of a list;
//  - {"$or": [...]} accepts any of its shapes.

export type Shape = string | readonly Shape[] | { readonly [key: string]: Shape };

const TEXT_FORMS: Record<string, RegExp> = {
  'iso-datetime': /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/,
  'date-text': /^\d{4}-\d{2}-\d{2}$/,
  'time-text': /^\d{2}:\d{2}:\d{2}$/,
  'decimal-text': /^\d+$/,
  url: /^https?:\/\/\S+$/,
};

function matchesType(value: unknown, type: string): boolean {
  switch (type) {
    case 'any':
      return true;
    case 'null':
      return value === null;
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    default: {
      const form = TEXT_FORMS[type];
      if (!form) throw new Error(`unknown type "${type}" in a shape`);
      return typeof value === 'string' && form.test(value);
    }
  }
}

const isList = (shape: Shape): shape is readonly Shape[] => Array.isArray(shape);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every place where `value` differs from `shape`, as "path: what"; empty when it fits. */
export function shapeErrors(value: unknown, shape: Shape, path = '$'): string[] {
  if (typeof shape === 'string') {
    return shape.split('|').some((type) => matchesType(value, type)) ? [] : [`${path}: ${JSON.stringify(value)} is not ${shape}`];
  }
  if (isList(shape)) {
    if (!Array.isArray(value)) return [`${path}: expected a list, got ${JSON.stringify(value)}`];
    const item = shape[0];
    if (item === undefined) throw new Error('a list shape takes the shape of its elements');
    return value.flatMap((element, index) => shapeErrors(element, item, `${path}[${index}]`));
  }
  const record = shape;
  const options = record.$or;
  if (options !== undefined) {
    if (!isList(options)) throw new Error('"$or" takes a list of shapes');
    const fits = options.some((option) => shapeErrors(value, option, path).length === 0);
    return fits ? [] : [`${path}: ${JSON.stringify(value)} fits none of its shapes`];
  }
  if (!isRecord(value)) return [`${path}: expected an object, got ${JSON.stringify(value)}`];
  const missing = Object.keys(record).filter((key) => !(key in value)).map((key) => `${path}.${key}: missing`);
  const extra = Object.keys(value).filter((key) => !(key in record)).map((key) => `${path}.${key}: not expected`);
  const nested = Object.entries(record)
    .filter(([key]) => key in value)
    .flatMap(([key, inner]) => shapeErrors(value[key], inner, `${path}.${key}`));
  return [...missing, ...extra, ...nested];
}
