/**
 * Every screen of the web build and the simulated phone, reached as a customer reaches them (signed out and
 * signed in, dialogs and sheets open), passes axe-core's WCAG 2.2 A/AA checks with nothing serious or
 * critical. `npm run a11y` prints the same walk's full findings.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { journeyRig } from './bookingJourney';
import { blocking, formatReport } from './a11y/auditReport';
import { TOUR_DEVICES, tourAllScreens } from './a11y/screenTour';

const rig = journeyRig(TOUR_DEVICES);

beforeAll(() => rig.start());
afterAll(() => rig.stop());

it('walks every screen without a serious or critical accessibility violation', async () => {
  const result = await tourAllScreens(rig);
  // Every walk reached its end, so no screen was skipped; the report says where one stopped.
  expect(result.unreached, formatReport(result)).toEqual([]);
  expect(blocking(result.findings), formatReport(result)).toEqual([]);
}, 600_000);
