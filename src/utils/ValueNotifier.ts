export type Listener = () => void;

/**
 * An observable value. `subscribe` and `getValue` fit React's `useSyncExternalStore`;
 * listeners run synchronously, and only when the value really changes.
 */
export class ValueNotifier<T> {
  private _value: T;
  private readonly _listeners = new Set<Listener>();

  constructor(initial: T) {
    this._value = initial;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    // A copy, so a listener that unsubscribes while being called does not skip another.
    for (const listener of [...this._listeners]) listener();
  }

  getValue = (): T => this._value;

  subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };
}
