import type { ControlState } from './control';
import type { Store } from './state';

/** What every route file gets: the store, where files live, the console and, in tests, the control. */
export interface ServerContext {
  store: Store;
  filesDir: string;
  /** One line for the developer running the stand-in (silent unless logging is on). */
  say(line: string): void;
  control: ControlState | null;
}
