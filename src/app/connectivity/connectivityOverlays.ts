/** The overlays of the connectivity watch, by name; the app root supplies their views. */
export type ConnectivityOverlay = { readonly name: 'connectivity.offline' };
