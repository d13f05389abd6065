import type { ControlState } from './control';
import type { RateWindow } from './rate';
import type { Room } from './room';
import type { Store } from './state';

/** What every route file gets: the store, where files live, the console and, in tests, the control. */
export interface ServerContext {
  store: Store;
  filesDir: string;
  /** Where uploads wait until a task keeps them. */
  incomingDir: string;
  /** How long a new task runs, unless a test says otherwise. */
  taskMs: number;
  /** One line for the developer running the stand-in (silent unless logging is on). */
  say(line: string): void;
  control: ControlState | null;
  /** True while uploads are coming in, so that work that can wait does. */
  busy(): boolean;
  /** The share of the state file that anonymous callers may fill. */
  room: Room;
  /** New guests per calling address; none in tests that lift it. */
  guestRate: RateWindow | null;
}
