export enum AuthStatus {
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

/** "AuthStatus." followed by the member's name. */
export function authStatusText(status: AuthStatus): string {
  return 'AuthStatus.' + status;
}

/** The signed-in state the screens show. */
export class AuthState {
  static readonly initial = new AuthState(AuthStatus.unauthenticated);

  constructor(
    readonly status: AuthStatus,
    readonly accountId: string | null = null,
    readonly email: string | null = null,
    readonly name: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** Always signed in; a missing name keeps the one given before. */
  copyWith(accountId: string, email: string, name?: string | null): AuthState {
    return new AuthState(AuthStatus.authenticated, accountId, email, name ?? this.name);
  }
}
