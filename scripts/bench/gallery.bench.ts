// Run by gallery.mjs through Jest, so that the app's modules resolve as in the service tests.
import { writeFileSync } from 'fs';

import { ImageHistory } from '@/models/ImageHistory';
import { ImageHistoryEntry } from '@/models/ImageHistoryEntry';
import { ListImageHistoriesResponse } from '@/models/ListImageHistoriesResponse';
import { TaskModel } from '@/models/TaskModel';
import { GalleryService } from '@/services/GalleryService';
import { ImageHistoryService } from '@/services/ImageHistoryService';
import { TaskService } from '@/services/TaskService';

import { median } from './stats';

const SIZES = [1000, 10000];
const RUNS = 9;
/**
 * Present only when Node runs with its garbage collector exposed; otherwise bytesPerItem stays
 * null and just the times are reported.
 */
const gc = (globalThis as { gc?: () => void }).gc;

function sessions(count: number, now: number): ImageHistory[] {
  return Array.from({ length: count }, (_, i) => {
    // 7919 shares no factor with the counts used here (500 and 5000), so each minute offset occurs
    // once, in scattered order: with 500 sessions, the second is 419 minutes old and the third
    // 338. The entry ids made from these times are therefore distinct, and the gallery gets
    // unsorted input.
    const at = new Date(now - ((i * 7919) % count) * 60_000);
    const entry = new ImageHistoryEntry({
      id: String(at.getTime()),
      toolType: 'hair',
      toolName: 'Hair Style',
      prompt: null,
      inputImagePath: `https://files.example/s${i}-in.png`,
      outputImagePath: `https://files.example/s${i}-out.png`,
      timestamp: at,
      metadata: null,
    });
    return new ImageHistory({ sessionId: String(100000 + i), sessionName: `Session ${i}`, originalImagePath: entry.inputImagePath, entries: [entry], createdAt: at, updatedAt: at });
  });
}

/** A gallery over `n` items, half sessions and half tasks, with no backend behind it. */
function galleryOf(n: number): GalleryService {
  const now = Date.now();
  // The services are singletons, so they are reset before any instance is read; items of the
  // previous size would otherwise be counted too.
  GalleryService.resetForTests();
  TaskService.resetForTests();
  ImageHistoryService.resetForTests();
  const tasks = TaskService.instance;
  for (let i = 0; i < n / 2; i += 1) {
    const createdAt = new Date(now - ((i * 104729) % n) * 60_000);
    // Every tenth task is still processing and has no output, yet it counts towards the n items
    // the test expects.
    tasks.updateTask(`t${i}`, new TaskModel({
      taskToken: `t${i}`, taskId: String(i), status: i % 10 === 0 ? 'processing' : 'task_postprocess_end',
      outputUrls: i % 10 === 0 ? [] : [`https://files.example/t${i}.png`], createdAt,
      inputImageUrl: `https://files.example/t${i}-in.png`, effectType: 'instapose', operationType: 'Instagram-Pose', description: `Effect ${i}`,
    }));
  }
  const listed = new ListImageHistoriesResponse(true, sessions(n / 2, now));
  // Both sources now answer from memory, so the measured time is the gallery's own work and not a
  // network call's.
  ImageHistoryService.instance.listHistories = async () => listed;
  tasks.fetchTasks = async () => tasks.tasks;
  return GalleryService.instance;
}

test('gallery rebuild and publication', async () => {
  const results: { n: number; medianMs: number; bytesPerItem: number | null }[] = [];
  for (const n of SIZES) {
    const gallery = galleryOf(n);
    let published = 0;
    gallery.galleryUpdates.listen(() => (published += 1));
    const times: number[] = [];
    // Two extra runs come first and are not timed into the median, which leaves nine samples taken
    // after warm-up.
    for (let run = 0; run < RUNS + 2; run += 1) {
      const start = performance.now();
      const items = await gallery.fetchGalleryItems();
      const took = performance.now() - start;
      if (run >= 2) times.push(took);
      expect(items).toHaveLength(n);
    }
    // One publication per fetch, the two warm-up runs included: 11 in all.
    expect(published).toBe(RUNS + 2);

    let bytesPerItem: number | null = null;
    if (gc) {
      // The source data is built before the baseline is read, so the difference is what the fetch
      // itself keeps in memory, divided by n.
      const fresh = galleryOf(n);
      gc();
      const before = process.memoryUsage().heapUsed;
      await fresh.fetchGalleryItems();
      gc();
      bytesPerItem = Math.round((process.memoryUsage().heapUsed - before) / n);
    }
    results.push({ n, medianMs: median(times), bytesPerItem });
  }
  const [small, large] = results;
  const nLogN = (n: number) => n * Math.log2(n);
  // Near 1 means the time grows like n log n. From 1000 to 10000 items that predicts a factor of
  // about 13.3, so going from 2 ms to 40 ms, a factor of 20, would give 1.5.
  const growth = large.medianMs / small.medianMs / (nLogN(large.n) / nLogN(small.n));
  writeFileSync(process.env.GALLERY_BENCH_OUT ?? '/dev/null', JSON.stringify({ results, growth }));
});
