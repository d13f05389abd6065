/*
 * Builds the axios client for the backend and wraps its endpoints for the other services. On the
 * way out, a request gets the stored session token if it targets the backend's origin, and an idle
 * watch is started. On the way back the watch stops, the body is searched for an expired-token
 * error, and failures are reported to analytics and rethrown. An expiry clears the stored
 * membership data, runs the guest fallback and schedules a message, guarded by a latch that
 * sign-in must reset. `initialize` has to run before any endpoint is called.
 */
import axios, { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { EvenstatAnalytics } from '@/analytics/EvenstatAnalytics';
import { appConfig } from '@/core/config';
import { showMessageBar } from '@/core/messenger/showMessageBar';
import { registerSingletonReset } from '@/core/testing/singletonResets';
import { isJsonMap } from '@/models/json';
import { runtimePlatform } from '@/platform/runtime';
import { SecureStorageManager } from '@/services/SecureStorageManager';
import { log } from '@/utils/log';

import { ApiInterface } from './ApiInterface';
import { asIdleTimeout, stopIdleWatch, watchIdle } from './idleTimeout';
import { isSocketError } from './networkFailure';

/**
 * Used when `initialize` gets no `timeoutMs`; an explicit 0 is passed on as 0.
 */
const TIMEOUT_MS = 30_000;

type Body = Record<string, unknown>;

/** The backend's origin as configured, without a trailing slash. */
export function backendOrigin(): string {
  const config = appConfig();
  // A non-empty `apiOrigin` wins; otherwise the platform chooses, given the native origin.
  const origin = config.apiOrigin || runtimePlatform.defaultApiOrigin(config.nativeApiOrigin);
  // Removes a whole run of slashes, so an origin ending in "//" still gets a single slash before
  // "v1".
  return origin.replace(/\/+$/, '');
}

export function backendBaseUrl(): string {
  return backendOrigin() + '/v1';
}

/** True when the entries name an expired or unknown bearer token (code 99). */
export function errorsIndicateBearerAuthFailure(errors: unknown[]): boolean {
  return errors.some((entry) => {
    // The code must be the number 99; the text "99" does not match, and entries that are not
    // objects are skipped.
    if (!isJsonMap(entry) || entry.code !== 99) return false;
    // A missing or null message becomes empty text, so code 99 without a message does not count as
    // an expired session.
    const message = typeof entry.message === 'string' ? entry.message : entry.message == null ? '' : String(entry.message);
    // Matched literally, spelling included: altering "not founded" here would stop that reply from
    // being recognised.
    return message.includes('expired') || message.includes('not founded');
  });
}


/** Owns the one HTTP client, its bearer header and the session-expiry handling. */
export class CommonService {
  private static _instance: CommonService | null = null;

  static get instance(): CommonService {
    return (CommonService._instance ??= new CommonService());
  }

  static resetForTests(): void {
    CommonService._instance = null;
  }

  private _apiInterface: ApiInterface | null = null;
  private readonly _storage = SecureStorageManager.instance;
  /**
   * Latch: several requests failing on the same expired token lead to one clean-up and one
   * message.
   */
  private _sessionExpiredHandled = false;
  sessionExpiredGuestFallback: (() => unknown) | null = null;

  private constructor() {}

  get apiInterface(): ApiInterface {
    // The endpoint wrappers below read this getter when called, not when the object is built, so
    // they can be defined before `initialize` but throw if used before it.
    if (!this._apiInterface) throw new Error('CommonService is not initialised');
    return this._apiInterface;
  }

  get isInitialized(): boolean {
    return this._apiInterface !== null;
  }

  /** `timeoutMs` bounds connecting and each wait for reply data; sending has no limit. */
  initialize(options: { timeoutMs?: number } = {}): void {
    const baseURL = backendBaseUrl();
    const idleMs = options.timeoutMs ?? TIMEOUT_MS;
    // axios's own time-out covers the whole request, sending included.
    const client = axios.create({ baseURL, timeout: 0 });
    // The token is read first and the watch starts afterwards, so time spent in storage does not
    // count as idle time.
    client.interceptors.request.use(async (request) => watchIdle(await this.onRequest(request, baseURL), idleMs));
    client.interceptors.response.use(
      (reply) => {
        // Stopped before onReply, which may wait on storage and the guest fallback after an
        // expiry.
        stopIdleWatch(reply.config);
        return this.onReply(reply);
      },
      (failure) => {
        // Other kinds of error carry no axios config, so there is no request to look up for them.
        const config = failure instanceof AxiosError ? failure.config : undefined;
        stopIdleWatch(config);
        return this.onFailure(asIdleTimeout(failure, config, idleMs));
      },
    );
    this._apiInterface = ApiInterface.create(client);
  }

  resetSessionExpiredLatch(): void {
    this._sessionExpiredHandled = false;
  }

  private async onRequest(request: InternalAxiosRequestConfig, baseURL: string): Promise<InternalAxiosRequestConfig> {
    // Read afresh for each request, so a sign-in or sign-out takes effect on the next call without
    // rebuilding the client.
    const token = await this._storage.getSessionToken();
    // The token goes to the configured backend only, never to another host.
    if (token && sendsToBackend(request, baseURL)) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  }

  /**
   * The backend can refuse inside a reply that axios counts as successful, with `result` false and
   * a list of errors. The reply is passed on unchanged, so the caller still sees the refusal.
   */
  private async onReply(reply: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = reply.data;
    if (isJsonMap(body) && body.result === false && Array.isArray(body.errors)) {
      if (errorsIndicateBearerAuthFailure(body.errors)) await this._handleSessionExpiredSilently();
    }
    return reply;
  }

  private async onFailure(failure: unknown): Promise<never> {
    if (failure instanceof AxiosError) {
      const body: unknown = failure.response?.data;
      if (failure.response?.status === 401 && isJsonMap(body)) {
        // A 401 without an error list gives an empty one, which does not count as an expired
        // session.
        const errors = Array.isArray(body.errors) ? body.errors : [];
        if (errorsIndicateBearerAuthFailure(errors)) await this._handleSessionExpiredSilently();
      }
      // A cancelled request is not a fault of the network or backend, so analytics does not hear
      // of it; the caller still gets the rejection.
      if (!axios.isCancel(failure)) reportFailure(failure);
    }
    throw failure;
  }

  private async _handleSessionExpiredSilently(): Promise<void> {
    if (this._sessionExpiredHandled) return;
    // Set before the first await, so a second failure arriving during the clean-up returns at
    // once.
    this._sessionExpiredHandled = true;
    log('🔐 Session expired: continuing as guest');
    // Must precede the fallback, whose listeners read the stored identity again.
    await this._storage.clearMembershipData();
    await this._notifySessionExpiredGuestFallback();
    runtimePlatform.afterNextFrame(() => this._showSessionExpiredSnackBar());
  }

  private async _notifySessionExpiredGuestFallback(): Promise<void> {
    // An error thrown by the fallback stops here; otherwise it would replace the reply or failure
    // the caller is waiting for.
    try {
      await this.sessionExpiredGuestFallback?.();
    } catch (error) {
      log('⚠️ Session-expired guest fallback failed:', error);
    }
  }

  private _showSessionExpiredSnackBar(): void {
    showMessageBar((texts) => ({
      tone: 'primary',
      text: texts?.sessionExpiredMessage ?? 'Your session has expired. Continuing as guest.',
      persistent: true,
      action: { label: texts?.ok ?? 'OK' },
    }));
  }

  // Thin wrappers that build the bodies of the sign-in endpoints.
  signUpEmailAndOtp = (email: string, guestId: string | null) =>
    this.apiInterface.signUpEmailAndOtp({ email, guestuuid: guestId });
  signInEmailAndOtp = (email: string, guestId: string | null) =>
    this.apiInterface.signInEmailAndOtp({ email, guestuuid: guestId });
  signUpVerify = (verifyToken: string, code: string, guestId: string | null) =>
    this.apiInterface.signUpVerify({ verifytoken: verifyToken, code, guestuuid: guestId });
  signInVerify = (verifyToken: string, code: string, guestId: string | null) =>
    this.apiInterface.signInVerify({ verifytoken: verifyToken, code, guestuuid: guestId });
  signUpVerifyResend = (verifyToken: string, guestId: string | null) =>
    this.apiInterface.signUpVerifyResend({ verifytoken: verifyToken, guestuuid: guestId });
  signInVerifyResend = (verifyToken: string, guestId: string | null) =>
    this.apiInterface.signInVerifyResend({ verifytoken: verifyToken, guestuuid: guestId });
  /**
   * This endpoint takes the guest as `guestID`, while the code endpoints take `guestuuid`.
   */
  signInWithGoogle = (idToken: string, guestId: string | null) =>
    this.apiInterface.signInWithGoogle({ idToken, guestID: guestId });
  getUser = () => this.apiInterface.getUser({});
  deleteAccount = () => this.apiInterface.deleteAccount({});
  getFeatureList = (body: Body) => this.apiInterface.getFeatureList(body);
  getShowcase = () => this.apiInterface.getShowcase();
  listVideoProjects = (body: Body) => this.apiInterface.listVideoProjects(body);
  createVideoProject = (body: Body) => this.apiInterface.createVideoProject(body);
  getVideoProject = (body: Body) => this.apiInterface.getVideoProject(body);
  updateVideoProject = (body: Body) => this.apiInterface.updateVideoProject(body);
  deleteVideoProject = (body: Body) => this.apiInterface.deleteVideoProject(body);
}

// Resolved as the client will send it: "//host/x" is another host, not a path of the backend.
export function sendsToBackend(request: InternalAxiosRequestConfig, baseURL: string): boolean {
  try {
    // An origin is scheme, host and port together, so the same host under another scheme or port
    // gets no token. A relative address resolves against the base and matches.
    return new URL(axios.getUri(request), baseURL).origin === new URL(baseURL).origin;
  } catch {
    // An address that cannot be parsed counts as foreign and goes out without the token.
    return false;
  }
}

function requestEndpoint(failure: AxiosError): string {
  const config = failure.config;
  const full = config ? axios.getUri(config) : '';
  try {
    // Keeps the path alone, so query values stay out of analytics: "/v1/user?x=1" on a full
    // address is reported as "/v1/user".
    const path = new URL(full).pathname;
    return path || full;
  } catch {
    // A relative or empty address cannot be parsed without a base and is reported as it stands.
    return full;
  }
}

function reportFailure(failure: AxiosError): void {
  const endpoint = requestEndpoint(failure);
  // A socket error counts as a network error even when a response object is present.
  if (failure.response && !isSocketError(failure)) {
    const body: unknown = failure.response.data;
    // Text goes out as it is, other bodies as JSON, and a missing body as null.
    const text = body === undefined || body === null ? null : typeof body === 'string' ? body : JSON.stringify(body);
    EvenstatAnalytics.apiError(endpoint, text, failure.response.status);
  } else {
    EvenstatAnalytics.networkError(endpoint, failure.message);
  }
}

registerSingletonReset('CommonService', () => CommonService.resetForTests());
