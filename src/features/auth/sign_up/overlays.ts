/** The consent sheet of every platform but iOS; it reads the sign-up controller's consent group. */
export type SignUpOverlay = { readonly name: 'signUp.consents' };
