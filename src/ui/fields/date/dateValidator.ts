import type { Validator } from '../../../core/forms';
import { dateFieldBounds, isWithinBounds } from './dateText';

/** A date control's day must lie where the date field allows (1 January 1900 to today); no date passes. */
export const withinDateFieldBounds: Validator<unknown> = {
  name: 'pattern',
  test: (value) => value === null || (value instanceof Date && !Number.isNaN(value.getTime()) && isWithinBounds(value, dateFieldBounds())),
};
