// SQLite for Node tests: the same wasm engine that expo-sqlite runs in the browser, loaded from its
// package, behind the small database API the index uses. Only index.node.ts imports this.
import { readFileSync } from 'fs';
import { join } from 'path';

import type { SqlDatabase, SqlValue } from './sqlDatabase';

/* eslint-disable @typescript-eslint/no-require-imports */
const engineDir = join(require.resolve('expo-sqlite/package.json'), '..', 'web', 'wa-sqlite');

// The API wrapper ships as an ES module only; it is turned into CommonJS once, in memory.
function loadEsm(name: string, cache: Map<string, { exports: Record<string, unknown> }>): Record<string, unknown> {
  const known = cache.get(name);
  if (known) return known.exports;
  const babel = require('@babel/core') as typeof import('@babel/core');
  const source = readFileSync(join(engineDir, name), 'utf8');
  const code = babel.transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  if (!code) throw new Error(`Could not load ${name}`);
  const module = { exports: {} as Record<string, unknown> };
  cache.set(name, module);
  const localRequire = (path: string) => loadEsm(path.replace(/^\.\//, ''), cache);
  new Function('exports', 'require', 'module', code)(module.exports, localRequire, module);
  return module.exports;
}

interface SqliteApi {
  open_v2(name: string): Promise<number>;
  statements(db: number, sql: string): AsyncIterable<number>;
  bind_collection(statement: number, values: SqlValue[]): number;
  step(statement: number): Promise<number>;
  row(statement: number): SqlValue[];
  column_names(statement: number): string[];
  exec(db: number, sql: string): Promise<number>;
}

let api: Promise<SqliteApi> | null = null;

function sqliteApi(): Promise<SqliteApi> {
  api ??= (async () => {
    const factory = require(join(engineDir, 'wa-sqlite.js')) as (options: object) => Promise<unknown>;
    const engine = await factory({ wasmBinary: readFileSync(join(engineDir, 'wa-sqlite.wasm')) });
    const wrapper = loadEsm('sqlite-api.js', new Map()) as { Factory(engine: unknown): SqliteApi };
    return wrapper.Factory(engine);
  })();
  return api;
}

const SQLITE_ROW = 100;

/** An in-memory SQLite database. */
export async function openWaSqliteDatabase(): Promise<SqlDatabase> {
  const sqlite = await sqliteApi();
  const db = await sqlite.open_v2(':memory:');
  // The engine runs one statement at a time; callers may overlap, so calls queue up.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(fn: () => Promise<T>): Promise<T> => {
    const next = queue.then(fn);
    queue = next.catch(() => undefined);
    return next;
  };

  async function all<T>(source: string, params: SqlValue[]): Promise<T[]> {
    const rows: T[] = [];
    for await (const statement of sqlite.statements(db, source)) {
      if (params.length > 0) sqlite.bind_collection(statement, params);
      const columns = sqlite.column_names(statement);
      while ((await sqlite.step(statement)) === SQLITE_ROW) {
        const values = sqlite.row(statement);
        rows.push(Object.fromEntries(columns.map((column, i) => [column, values[i]])) as T);
      }
    }
    return rows;
  }

  return {
    execAsync: (source) => serial(async () => void (await sqlite.exec(db, source))),
    runAsync: (source, params) => serial(() => all(source, params)),
    getAllAsync: <T>(source: string, params: SqlValue[]) => serial(() => all<T>(source, params)),
  };
}
