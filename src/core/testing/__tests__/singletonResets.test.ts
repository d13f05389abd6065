/*
 * Checks the central singleton reset from two sides: the source tree is searched for classes with
 * a static resetForTests, which must all be registered, and a reset must really replace live
 * instances.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { registeredSingletonsForTests, resetAllSingletonsForTests } from '@/core/testing/singletonResets';
import { CreditService } from '@/services/app/CreditService';
import { TaskService } from '@/services/TaskService';

const SRC = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

it('every class with a test reset registers it under its own name', () => {
  const owners = sourceFiles(SRC)
    .filter((file) => /static resetForTests\(/.test(readFileSync(file, 'utf8')))
    .map((file) => relative(SRC, file));
  // Without this, a wrong folder or pattern would find no owners and the test would pass having
  // checked nothing.
  expect(owners.length).toBeGreaterThan(10);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const file of owners) require(join(SRC, file));

  const registered = registeredSingletonsForTests();
  // Compares by base name: 'services/TaskService.ts' must be registered as 'TaskService'.
  const missing = owners.filter((file) => !registered.includes(file.split('/').pop()!.replace(/\.tsx?$/, '')));
  expect(missing).toEqual([]);
});

it('after the central reset each service is a new instance, made on next use', () => {
  const credits = CreditService.instance;
  const tasks = TaskService.instance;
  // A balance other than 0 lets the check after the reset tell a new instance from the old one.
  credits.balanceNotifier.value = 42;

  resetAllSingletonsForTests();

  expect(CreditService.instance).not.toBe(credits);
  expect(CreditService.instance.balanceNotifier.value).toBe(0);
  expect(TaskService.instance).not.toBe(tasks);
});
