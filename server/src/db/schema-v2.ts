// Each salon keeps its days and times in its own time zone (an IANA name); the existing salons are in Italy.
export const SALON_TIME_ZONES = `
ALTER TABLE salons ADD COLUMN time_zone TEXT NOT NULL DEFAULT 'Europe/Rome';
`;
