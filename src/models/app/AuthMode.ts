/** The sign-in screen's mode: which pair of one-time-code endpoints a flow uses. */
export enum AuthMode {
  signIn = 'signIn',
  signUp = 'signUp',
}
