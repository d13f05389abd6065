/*
 * Runs the video and image caches and the SQLite index against real files in a temporary folder
 * and a local HTTP server. The server counts its requests, which is how the tests tell a download
 * from a cached answer. Before each test the folder is replaced and the singletons are reset,
 * because a CacheManager keeps the index it has opened. The video tests pass in their own clock,
 * so age limits are crossed without waiting.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';

import { cacheFiles } from '@/platform/cacheFiles';
import { __cacheFilesTestHooks } from '@/platform/cacheFiles/index.node';
import { cacheIndexPlatform } from '@/platform/cacheIndex';
import { __cacheIndexTestHooks } from '@/platform/cacheIndex/index.node';
import { ImageFileCache } from '@/services/cache/ImageFileCache';
import { createVideoCacheManager, VIDEO_MAX_FILES, VIDEO_STALE_PERIOD_MS, VideoCacheService } from '@/services/cache/VideoCacheService';
import { MemoryManager } from '@/services/MemoryManager';

/**
 * Starts with the eight-byte PNG signature, so the body is recognisable as an image by its bytes
 * as well as by its content type.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
let server: Server;
let origin: string;
let hits = 0;
let root: string;

beforeAll(async () => {
  // The path prefix picks the reply. A "/page" address answers 200 with HTML, so only the cache's
  // content check can refuse it, not the status check.
  server = createServer((request, reply) => {
    hits += 1;
    const path = request.url ?? '';
    if (path.startsWith('/page')) reply.writeHead(200, { 'content-type': 'text/html' }).end('<html></html>');
    else if (path.startsWith('/img')) reply.writeHead(200, { 'content-type': 'image/png' }).end(PNG);
    else reply.writeHead(200, { 'content-type': 'video/mp4' }).end(`video ${path}`);
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun;
  // origin is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'lumaro-caches-'));
  __cacheFilesTestHooks.useRoot(root);
  __cacheIndexTestHooks.forgetAll();
  ImageFileCache.resetForTests();
  VideoCacheService.resetForTests();
  MemoryManager.resetForTests();
  hits = 0;
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * A missing folder counts as empty, since emptyCache deletes the directory itself.
 */
const filesIn = (name: string) => (existsSync(join(root, name)) ? readdirSync(join(root, name)) : []);
const DAY = 24 * 3600 * 1000;

describe('the video cache', () => {
  it('keeps at most 100 files, dropping the least recently used', async () => {
    let now = Date.UTC(2025, 0, 1);
    const cache = createVideoCacheManager({ now: () => now });
    // Makes 101 downloads, one over the limit. At the last one v0 was last touched in round 99 and
    // v1 in round 1, so v1 is the oldest and is dropped.
    for (let i = 0; i <= VIDEO_MAX_FILES; i += 1) {
      now += 1000;
      await cache.getSingleFile(`${origin}/v${i}.mp4`);
      // The first video is used again after every download, so it stays the most recent.
      if (i > 0) await cache.getFileFromCache(`${origin}/v0.mp4`);
    }
    expect(filesIn('video_cache')).toHaveLength(VIDEO_MAX_FILES);
    // getFileFromCache never downloads, so null here means the file was evicted.
    expect(await cache.getFileFromCache(`${origin}/v1.mp4`)).toBeNull();
    expect(await cache.getFileFromCache(`${origin}/v0.mp4`)).not.toBeNull();
    expect(await cache.getFileFromCache(`${origin}/v100.mp4`)).not.toBeNull();
  });

  it('drops a file not used for 30 days and keeps its index in a JSON file across restarts', async () => {
    let now = Date.UTC(2025, 0, 1);
    const first = createVideoCacheManager({ now: () => now });
    const kept = await first.getSingleFile(`${origin}/kept.mp4`);
    await first.getSingleFile(`${origin}/old.mp4`);
    const index = JSON.parse(readFileSync(join(root, 'video_cache.json'), 'utf8')) as { url: string }[];
    expect(index.map((entry) => entry.url).sort()).toEqual([`${origin}/kept.mp4`, `${origin}/old.mp4`]);

    // Day 29: the read below is within the 30-day limit and moves the last use of kept.mp4 to this
    // day.
    now += VIDEO_STALE_PERIOD_MS - DAY;
    const restarted = createVideoCacheManager({ now: () => now });
    expect((await restarted.getFileFromCache(`${origin}/kept.mp4`))?.path).toBe(kept.path);
    // Day 31: old.mp4 was last used on day 0 and is stale, while kept.mp4 was used two days ago.
    now += 2 * DAY;
    expect(await restarted.getFileFromCache(`${origin}/old.mp4`)).toBeNull();
    expect(hits).toBe(2);
    expect(readFileSync(kept.path, 'utf8')).toBe('video /kept.mp4');
  });

  it('clearCache empties the files and the index, and shrugs off a broken index', async () => {
    const cache = VideoCacheService._videoCacheManager;
    await cache.getSingleFile(`${origin}/a.mp4`);
    await VideoCacheService.instance.clearCache();
    expect(filesIn('video_cache')).toEqual([]);
    expect(JSON.parse(readFileSync(join(root, 'video_cache.json'), 'utf8'))).toEqual([]);
    await cacheFiles.writeText(join(root, 'video_cache.json'), '{not json');
    // The reset forces a new manager, which has to open its index from the broken file.
    VideoCacheService.resetForTests();
    await expect(VideoCacheService.instance.clearCache()).resolves.toBeUndefined();
  });
});

describe('the image file cache', () => {
  it('downloads once, serves the file after, and refuses an error page', async () => {
    const first = await ImageFileCache.instance.getImage(`${origin}/img/a.png`);
    const again = await ImageFileCache.instance.getImage(`${origin}/img/a.png`);
    expect(again.path).toBe(first.path);
    expect(readFileSync(first.path).equals(PNG)).toBe(true);
    expect(first.path.endsWith('.png')).toBe(true);
    await expect(ImageFileCache.instance.getImage(`${origin}/page.png`)).rejects.toThrow();
    // One request for a.png and one for the refused page; the second getImage added none.
    expect(hits).toBe(2);
  });

  it('shares one download between concurrent requests', async () => {
    const files = await Promise.all([1, 2, 3].map(() => ImageFileCache.instance.getImage(`${origin}/img/b.png`)));
    // Each download gets a fresh file name, so a single distinct path means a single download.
    expect(new Set(files.map((file) => file.path)).size).toBe(1);
    expect(hits).toBe(1);
  });

  it('is emptied by the memory clean-up', async () => {
    await ImageFileCache.instance.getImage(`${origin}/img/c.png`);
    expect(filesIn('image_cache')).toHaveLength(1);
    await MemoryManager.instance.performMemoryCleanup();
    expect(filesIn('image_cache')).toEqual([]);
    expect(await (await cacheIndexPlatform.openCacheIndex('image_cache')).all()).toEqual([]);
  });
});

describe('the SQLite cache index', () => {
  const entry = (url: string, touched: number) => ({ url, relativePath: `${touched}.png`, touched, length: touched });

  it('stores, replaces, orders and removes entries', async () => {
    const index = await cacheIndexPlatform.openCacheIndex('index-test');
    // The quote and SQL text in the third address must come back unchanged, as plain data.
    for (const [url, touched] of [['a', 30], ['b', 10], ["c'; DROP TABLE cache_objects; --", 20]] as const) {
      await index.put(entry(url, touched));
    }
    // Raises b from 10 to 40, so the order by last use, newest first, becomes 40, 30, 20.
    await index.put(entry('b', 40));
    expect((await index.all()).map((e) => e.url)).toEqual(['b', 'a', "c'; DROP TABLE cache_objects; --"]);
    expect(await index.get('b')).toEqual(entry('b', 40));
    // Stale entries come oldest first: 20, then 30.
    expect((await index.touchedBefore(31)).map((e) => e.url)).toEqual(["c'; DROP TABLE cache_objects; --", 'a']);
    // With room for one, b at 40 stays and the other two are returned, newest first.
    expect((await index.overCapacity(1)).map((e) => e.url)).toEqual(['a', "c'; DROP TABLE cache_objects; --"]);
    await index.remove(['a']);
    expect(await index.get('a')).toBeNull();
    await index.clear();
    expect(await index.all()).toEqual([]);
  });
});
