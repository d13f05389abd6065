import { log } from '@/utils/log';

export const LOADING_TIMEOUT_MS = 30_000;

export const INIT_FAILED_MESSAGE = 'WebView initialization failed. This might be a simulator issue.';
export const TIMEOUT_MESSAGE = 'Loading timeout. Please check your internet connection.';

/** Raised by a web view that the platform refused to drive. */
export class PlatformError extends Error {}

export interface WebPageState {
  loading: boolean;
  error: boolean;
  initialized: boolean;
  errorMessage: string | null;
}

export const INITIAL_WEB_PAGE_STATE: Readonly<WebPageState> = { loading: true, error: false, initialized: false, errorMessage: null };

/** What the screen's web view offers: loading an address. Created anew by each initialisation. */
export interface WebViewHandle {
  loadRequest(url: string): void | Promise<void>;
}

export interface WebPageControllerDeps {
  /** Throws when the platform has no usable web view. */
  createView(): WebViewHandle;
  onChange(state: WebPageState): void;
  /** Base for a relative address: the backend, whose own pages these are. */
  urlBase?: string;
  /** The only origins shown: the backend's and the configured legal pages'. */
  allowedOrigins: readonly string[];
}

/** The address to load, or null when it is unusable: only http and https pages load. */
export function parsePageUrl(url: string, base?: string): string | null {
  try {
    const parsed = base ? new URL(url, base) : new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** As `parsePageUrl`, and null for a page of any other origin: a link must not frame any page under the app's bar. */
export function allowedPageUrl(url: string, base: string | undefined, allowedOrigins: readonly string[]): string | null {
  const address = parsePageUrl(url, base);
  return address !== null && allowedOrigins.includes(new URL(address).origin) ? address : null;
}

/** Loading, time-out, error and retry of the web-page screen, apart from the view itself. */
export class WebPageController {
  private state: WebPageState = INITIAL_WEB_PAGE_STATE;
  private view: WebViewHandle | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private showing = true;

  constructor(
    private readonly url: string,
    private readonly deps: WebPageControllerDeps,
  ) {}

  get current(): WebPageState {
    return this.state;
  }

  /** False once disposed. */
  get shown(): boolean {
    return this.showing;
  }

  private update(changes: Partial<WebPageState>): void {
    if (!this.showing) return;
    this.state = { ...this.state, ...changes };
    this.deps.onChange(this.state);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private showError(message: string): void {
    this.update({ loading: false, error: true, errorMessage: message });
  }

  async initialize(): Promise<void> {
    try {
      this.view = this.deps.createView();
      await this.loadUrl();
      this.update({ initialized: true });
    } catch (error) {
      log('WebView initialization error: ' + String(error));
      this.update({ loading: false, initialized: false, error: true, errorMessage: INIT_FAILED_MESSAGE });
    }
  }

  async loadUrl(): Promise<void> {
    if (!this.view) return;
    const address = allowedPageUrl(this.url, this.deps.urlBase, this.deps.allowedOrigins);
    try {
      if (address === null) throw new Error('unusable address');
      await this.view.loadRequest(address);
    } catch (error) {
      if (error instanceof PlatformError) {
        log('Platform exception: ' + error.message);
        this.showError('Platform error: ' + error.message);
      } else {
        log('Load URL error: ' + String(error));
        this.showError('Invalid URL: ' + this.url);
      }
    }
  }

  onPageStarted(): void {
    if (!this.showing) return;
    this.update({ loading: true, error: false, errorMessage: null });
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.showing && this.state.loading) this.showError(TIMEOUT_MESSAGE);
    }, LOADING_TIMEOUT_MS);
  }

  onPageFinished(): void {
    this.cancelTimer();
    // The message stays until the next page start.
    this.update({ loading: false, error: false });
  }

  /** Only the page itself failing covers it; a failed image or script inside a shown page does not. */
  onResourceError(description: string, isMainFrame = true): void {
    log('WebView error: ' + description);
    if (!isMainFrame) return;
    this.cancelTimer();
    this.showError(description);
  }

  async retry(): Promise<void> {
    this.update({ loading: true, error: false, errorMessage: null });
    if (!this.state.initialized || !this.view) await this.initialize();
    else await this.loadUrl();
  }

  dispose(): void {
    this.showing = false;
    this.cancelTimer();
  }
}
