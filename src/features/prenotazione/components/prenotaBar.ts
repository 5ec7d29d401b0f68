/** The time step's bar with "PRENOTA", which the chosen time's skip link jumps to. */
export const PRENOTA_BAR_ID = 'prenota-bar';
