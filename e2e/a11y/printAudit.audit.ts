/**
 * The run behind `npm run a11y` (its own Vitest config beside it, so the browser journeys never include it): tours every
 * screen of the test builds against fresh reference servers and writes what axe found to the report file
 * the script prints. It only reports; the accessibility journey is the one that fails on violations.
 */
import { writeFileSync } from 'node:fs';
import { afterAll, beforeAll, it } from 'vitest';
import { journeyRig } from '../bookingJourney';
import { formatReport } from './auditReport';
import { TOUR_DEVICES, tourAllScreens } from './screenTour';

const rig = journeyRig(TOUR_DEVICES);

beforeAll(() => rig.start());
afterAll(() => rig.stop());

it('audits every screen', async () => {
  const report = formatReport(await tourAllScreens(rig));
  writeFileSync(process.env.TONDELO_A11Y_REPORT ?? 'a11y-report.txt', `${report}\n`);
}, 600_000);
