/** The picture dialog: camera, gallery, and removal when there is a picture. */
export type ProfileEditOverlay = { readonly name: 'profileEdit.chooseImage' };
