import type { ApiResponse } from '@/models/app/ApiResponse';
import type { UserData } from '@/models/app/UserData';
import { errorMessage } from '@/utils/errorMessage';

/** The web-view title for a legal page: by whether its address names the terms. */
export function legalPageTitle(url: string): string {
  return url.includes('terms') ? 'Terms of Service' : 'Privacy Policy';
}

export interface WelcomeDeps {
  getStoredGuestId(): Promise<string | null>;
  createGuest(): Promise<ApiResponse<UserData>>;
  saveGuestId(id: string): Promise<void>;
  /** The credit balance follows the new guest's wallet (given by its creation, else fetched); not awaited. */
  followNewGuest(created: UserData | null): void;
  initAdjust(): void;
  initAdjustUser(guestId: string): void;
  initAnalyticsUser(guestId: string): Promise<void>;
  /** Logged, not awaited. */
  guestCreated(guestId: string): void;
  requestTrackingPermission(): Promise<void>;
  log(line: string): void;
}

export interface WelcomeView {
  isShown(): boolean;
  showError(text: string): void;
  goNext(): void;
}

/**
 * Continue: creates the guest, stores its id, keys attribution and analytics to it and moves on.
 * A guest id already stored by an earlier, partly failed Continue is used again instead of
 * creating a second guest and overwriting it.
 */
export async function continueAsGuest(deps: WelcomeDeps, view: WelcomeView): Promise<void> {
  try {
    let guestId = await deps.getStoredGuestId();
    if (!guestId) {
      const reply = await deps.createGuest();
      const created = reply.success && reply.data ? reply.data.guest?.id : undefined;
      if (!created) {
        const message = reply.message || 'Failed to create guest account';
        deps.log(`❌ Guest creation failed: ${message}`);
        if (view.isShown()) view.showError(`Error: ${message}`);
        return;
      }
      guestId = created;
      await deps.saveGuestId(guestId);
      deps.followNewGuest(reply.data);
    } else {
      deps.followNewGuest(null);
    }
    deps.initAdjust();
    deps.initAdjustUser(guestId);
    await deps.initAnalyticsUser(guestId);
    deps.guestCreated(guestId);
    await deps.requestTrackingPermission();
    if (view.isShown()) view.goNext();
  } catch (error) {
    deps.log(`❌ Guest creation error: ${errorMessage(error)}`);
    if (view.isShown()) view.showError(`An error occurred: ${errorMessage(error)}`);
  }
}
