/** The overlays the salon search opens by name; its route module supplies the views. */
export type SearchOverlay = { readonly name: 'search.contactUser' };
