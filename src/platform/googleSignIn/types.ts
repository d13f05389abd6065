/** A Google account the user picked. */
export interface GoogleSignInAccount {
  id: string;
  email: string;
  displayName: string | null;
  /** The account's tokens; the ID token is what the backend accepts. */
  authentication(): Promise<{ idToken: string | null }>;
}

export interface GoogleSignInClient {
  /** Runs the interactive sign-in; null when the user cancelled. */
  signIn(): Promise<GoogleSignInAccount | null>;
  signOut(): Promise<void>;
}

export interface GoogleSignInPlatform {
  /** A client with the standard sign-in: no extra scopes, no client ids. */
  createClient(): GoogleSignInClient;
}

/** The account the local layer signs in with, as the user or the configuration gives it. */
export interface LocalGoogleAccount {
  email: string;
  name: string;
}
