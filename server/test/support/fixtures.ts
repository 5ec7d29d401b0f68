import { readFileSync } from 'node:fs';
import type { Shape } from './shape';

/** An expected answer shape from test/fixtures/<name>.json. */
export function fixture(name: string): Shape {
  return JSON.parse(readFileSync(new URL(`../fixtures/${name}.json`, import.meta.url), 'utf8')) as Shape;
}
