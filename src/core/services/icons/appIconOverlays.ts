/** The notice the icon service opens before it switches the launcher icon; the home supplies its view. */
export type AppIconOverlay = { readonly name: 'appIcon.notice' };
