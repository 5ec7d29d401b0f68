/**
 * The browser tests' servers listen on fixed ports because the app build carries the server
 * addresses; both sides read them from here (the build script passes the same values).
 */
export const e2ePorts = {
  booking: Number(process.env.TONDELO_E2E_BOOKING_PORT ?? 4710),
  shop: Number(process.env.TONDELO_E2E_SHOP_PORT ?? 4711),
  /** The local Google (authorisation and Calendar API) of the calendar export. */
  google: Number(process.env.TONDELO_E2E_GOOGLE_PORT ?? 4712),
};

/** Where the test builds of the app live. */
export const e2eDist = process.env.TONDELO_E2E_DIST ?? 'dist';
