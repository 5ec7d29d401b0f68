/*
 * Lists the demo accounts and their shared password, which the seeding turns into user rows.
 */
import type { DemoCustomer } from './demo-types';

/** Every demo customer signs in with this password (documented in server/README.md). */
export const DEMO_PASSWORD = 'Demo1234!';

/**
 * Luigi's home salon is navigli while his block is at trastevere: the two fields are independent
 * salon codes.
 */
export const DEMO_CUSTOMERS: readonly DemoCustomer[] = [
  { email: 'demo@tondelo.app', firstName: 'Mario', lastName: 'Rossi', phone: '333 123 4567', birthday: '1990-03-05', salonCode: 'trastevere' },
  { email: 'demo2@tondelo.app', firstName: 'Giulia', lastName: 'Bianchi', phone: '347 765 4321', birthday: '1994-11-20', salonCode: 'trastevere' },
  {
    email: 'bloccato@tondelo.app',
    firstName: 'Luigi',
    lastName: 'Verdi',
    phone: '320 555 0101',
    birthday: '1985-07-14',
    salonCode: 'navigli',
    blockedAt: 'trastevere',
  },
];
