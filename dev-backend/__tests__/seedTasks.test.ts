/*
 * Fills guests with ready-made tasks through the seed control and checks them through the public
 * task list. The first test ties each kind of seeded outcome to the status and outputs a client
 * sees, fetches the output files, and then finishes the running task. The second adds tasks to an
 * existing guest and sends bodies that must be refused.
 */
import { backendForThisFile, type Json } from './harness';

const backend = backendForThisFile();

const list = async (guestId: string, limit = 100) =>
  (await backend.call('/Task/List', { guestId, limit, start: 0, sort: 'id', order: 'DESC' })).tasklist as Json[];

it('seeds a gallery of finished, cancelled, empty and running tasks that the task list serves', async () => {
  const seeded = await backend.control('seed', {
    guest: true,
    tasks: [
      { outputs: ['image'], count: 3 },
      { outputs: ['image', 'image', 'image'], effectType: 'christmas' },
      { outputs: ['video'], type: 'AvatarMotion' },
      { outcome: 'cancel' },
      { outcome: 'no-outputs' },
      { outcome: 'never' },
    ],
  });
  // A count repeats its entry: 3 + 1 + 1 + 1 + 1 + 1 = 8 tasks, with 3 + 3 + 1 = 7 outputs between
  // them.
  expect(seeded.tasks).toHaveLength(8);
  const tasks = await list(seeded.guest.id);
  // Newest first: the last seeded is the newest.
  expect(tasks.map((t) => [t.status, t.outputs.length])).toEqual([
    ['task_processing', 0],
    ['task_postprocess_end', 0],
    ['task_cancel', 0],
    ['task_postprocess_end', 1],
    ['task_postprocess_end', 3],
    ['task_postprocess_end', 1],
    ['task_postprocess_end', 1],
    ['task_postprocess_end', 1],
  ]);
  // The list runs backwards, so index 4 is the fourth task seeded, the one with an effect type.
  // The categories arrive as JSON text, not as an array.
  expect(tasks[4].categories).toBe(JSON.stringify(['effect', 'christmas']));
  expect(tasks[0].modifiedtime).toBeGreaterThan(tasks[7].modifiedtime);

  const video = await fetch(tasks[3].outputs[0].url);
  expect(video.headers.get('content-type')).toContain('video/mp4');
  const image = Buffer.from(await (await fetch(tasks[4].outputs[2].url)).arrayBuffer());
  // The first byte of a PNG is not text; the three after it spell the name.
  expect(image.subarray(1, 4).toString()).toBe('PNG');
  // Every output is a file of its own.
  expect(new Set(tasks.flatMap((t) => t.outputs.map((o: Json) => o.url))).size).toBe(7);

  // The running one ends when told, with an output drawn then.
  await backend.control('tasks', { finish: true });
  // With a limit of 1 and descending ids this is the newest task, the one seeded to never end.
  const [ended] = await list(seeded.guest.id, 1);
  expect(ended.status).toBe('task_postprocess_end');
  expect(ended.outputs).toHaveLength(1);
});

it('adds tasks to a guest seeded before, and refuses a list it cannot play', async () => {
  const { guest } = await backend.control('seed', { guest: true });
  await backend.control('seed', { tasksFor: guest.id, tasks: [{ outputs: ['image'], count: 2 }] });
  expect(await list(guest.id)).toHaveLength(2);

  // In order: tasks with no guest to own them, an unknown guest, an unknown output kind, an
  // unknown outcome, and a count that is too large.
  for (const body of [
    { tasks: [{ outputs: ['image'] }] },
    { tasksFor: 'nobody', tasks: [{}] },
    { guest: true, tasks: [{ outputs: ['gif'] }] },
    { guest: true, tasks: [{ outcome: 'explode' }] },
    { guest: true, tasks: [{ count: 5000 }] },
  ]) {
    const reply = await fetch(`${backend.origin}/__control/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  }
});
