// Node test variant of the device one in index.ts: tests decide what the user answers and
// whether the settings page opens; requests and openings are counted.
import type { NotificationPermissionPlatform, NotificationPermissionStatus } from './types';

let current: NotificationPermissionStatus = 'undetermined';
let answer: NotificationPermissionStatus = 'granted';
let failing = false;
let settingsOpen = true;
let requests = 0;
let settingsOpened = 0;

function check(): void {
  if (failing) throw new Error('simulated permission facility failure');
}

export const notificationPermission = {
  async request() {
    check();
    requests += 1;
    if (current === 'undetermined') current = answer;
    return current;
  },
  async status() {
    check();
    return current;
  },
  async openAppSettings() {
    if (!settingsOpen) return false;
    settingsOpened += 1;
    return true;
  },
} satisfies NotificationPermissionPlatform;

export const notificationPermissionForTests = {
  setStatus(status: NotificationPermissionStatus): void {
    current = status;
  },
  /** What the user picks when the prompt is shown. */
  answerPromptWith(status: NotificationPermissionStatus): void {
    answer = status;
  },
  failAll(on: boolean): void {
    failing = on;
  },
  settingsCanOpen(on: boolean): void {
    settingsOpen = on;
  },
  requests: (): number => requests,
  settingsOpened: (): number => settingsOpened,
  reset(): void {
    current = 'undetermined';
    answer = 'granted';
    failing = false;
    settingsOpen = true;
    requests = 0;
    settingsOpened = 0;
  },
};
