import { CLOSE_AFTER_COMPLETE_MS, nextProgressTarget, shownProgress } from '../progressRules';

/**
 * The progress dialog's simulated progress: each reported step moves the target up by 10 to 15
 * (never past 95), completion moves it to 100 and closes the dialog a second later.
 */
export class HomeProgressDialogState {
  private _progress = 0;
  private _from = 0;
  private _startedAt: number | null = null;
  private _shown = true;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _close: () => void,
    private readonly _random: () => number = Math.random,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  get isShown(): boolean {
    return this._shown;
  }

  /** The target of the last step. */
  get progress(): number {
    return this._progress;
  }

  /** The value on screen now. */
  shownValue(): number {
    if (this._startedAt === null) return this._progress;
    return shownProgress(this._from, this._progress, this._now() - this._startedAt);
  }

  isAnimating(): boolean {
    return this._startedAt !== null && this.shownValue() !== this._progress;
  }

  updateProgress(): void {
    if (!this._shown || this._progress >= 95) return;
    this._step(nextProgressTarget(this._progress, this._random()));
  }

  completeProgress(): void {
    if (!this._shown) return;
    this._step(100);
    setTimeout(() => {
      if (this._shown) this._close();
    }, CLOSE_AFTER_COMPLETE_MS);
  }

  /** Closes the dialog at once, without running it to 100. */
  closeNow(): void {
    if (this._shown) this._close();
  }

  /** The dialog has gone, whoever closed it. */
  markClosed(): void {
    this._shown = false;
    this._notify();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  // A step that comes while the last still animates starts from the old target, not the shown value.
  private _step(target: number): void {
    this._from = this._progress;
    this._progress = target;
    this._startedAt = this._now();
    this._notify();
  }

  private _notify(): void {
    this._listeners.forEach((listener) => listener());
  }
}
