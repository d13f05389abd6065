/*
 * Starts a priced run for a caller and lets the holder of its token ask how it went. A run must
 * pass the text limit, the price match, the photo check, the task quota and the balance check
 * before anything is kept. Its uploads, task and payment then go through one `store.change`, and a
 * failure there removes the uploads again. The reply carries the token by which the detail route
 * finds the task.
 */
import { ErrorCode, ok, Refusal } from '../envelope';
import { callerIdentity, ownerOf } from '../identity';
import { findWallet, recordTransaction } from '../ledger';
import { MAX_RUN_TEXT, MAX_TASKS_PER_OWNER } from '../limits';
import type { Variation } from '../prices';
import { walletJson } from '../records';
import { post, type RouteFile } from '../route';
import type { StoredTask } from '../taskBook';
import { createTask, drawAhead, removeFiles, settle, taskJson } from '../tasks';
import { keepUpload, ownStoredName } from '../uploads';

/** Types that can run from the prompt alone; every other type needs a photo. */
const IMAGE_OPTIONAL = new Set(['TextToImage-Flux1.Dev', 'Shorts-Reels-Video-Generator', 'MergeVideo']);

/** The form fields that describe the run rather than its parameters. */
const RUN_KEYS = new Set(['type', 'prompt', 'effectType', 'guestuuid', 'inputImage', 'inputImageUrl']);

/**
 * Undefined and empty text both fail, so optional fields can be passed straight in.
 */
const isHttp = (value: string | undefined): value is string => !!value && /^https?:\/\//i.test(value);

/**
 * Matches "10", "10.", ".5" and "-3e2", but not empty text, "0x10" or "Infinity", which `Number`
 * would convert as well.
 */
const NUMBER_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;

/** A form field against a price input: as numbers when both spell one ("10.0" is 10), else as texts. */
function sameParameter(field: string | undefined, input: string | number | boolean): boolean {
  if (field === undefined) return false;
  const wanted = String(input);
  const numeric = (text: string) => NUMBER_TEXT.test(text.trim());
  // Both sides must look like numbers first; otherwise an empty field would become 0 and match an
  // input of 0.
  return numeric(field) && numeric(wanted) ? Number(field) === Number(wanted) : field === wanted;
}

/** The dearest-matching price: the variation whose inputs all match the form and that names the most. */
function priceFor(variations: Variation[], fields: Record<string, string>): Variation | null {
  let best: Variation | null = null;
  for (const variation of variations) {
    const inputs = Object.entries(variation.inputs);
    if (!inputs.every(([name, value]) => sameParameter(fields[name], value))) continue;
    // Only the number of inputs decides, not the credits, and on a tie the earlier variation
    // stays. If one variation names a duration and another the same duration plus a size, a form
    // giving both gets the second. A variation without inputs matches every form and so serves as
    // the fallback.
    if (!best || inputs.length > Object.keys(best.inputs).length) best = variation;
  }
  return best;
}

export const registerRunRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;

  post(app, ctx, '/Operation/Run', 'optional', async (call) => {
    const who = callerIdentity(store, call);
    // Has no prototype, so a price input called "constructor" is found only if the form really
    // sent it.
    const fields: Record<string, string> = Object.create(null);
    for (const [key, value] of Object.entries(call.body)) if (typeof value === 'string') fields[key] = value;
    // Names count as well as values, so many tiny fields cannot slip under the limit.
    if (Object.entries(fields).reduce((sum, [key, value]) => sum + key.length + value.length, 0) > MAX_RUN_TEXT) {
      throw new Refusal(ErrorCode.invalid, `The run's fields are too long together (at most ${MAX_RUN_TEXT} characters)`);
    }

    const type = fields.type;
    if (!type) throw new Refusal(ErrorCode.invalid, 'type is required');
    const entry = store.state.creditList[type];
    const price = entry ? priceFor(entry.variations, fields) : null;
    if (!price) throw new Refusal(ErrorCode.invalid, 'Unknown operation type');

    const upload = call.files.inputImage;
    // `inputImageUrl` wins over `inputImage`, and either counts only when it is an http or https
    // address.
    const imageUrl = [fields.inputImageUrl, fields.inputImage].find(isHttp) ?? null;
    if (!upload && !imageUrl && !IMAGE_OPTIONAL.has(type)) throw new Refusal(ErrorCode.invalid, 'inputImage is required');

    const { ownerKind, ownerId } = ownerOf(who);
    const owned = store.state.tasks.list.filter((t) => t.ownerKind === ownerKind && t.ownerId === ownerId).length;
    if (owned >= MAX_TASKS_PER_OWNER) {
      throw new Refusal(ErrorCode.tooMany, `Too many tasks (at most ${MAX_TASKS_PER_OWNER}). Please delete some first.`);
    }
    const wallet = findWallet(store, ownerKind, ownerId);
    // Both amounts count together: 30 plus 20 gifted covers a price of 50.
    if (!wallet || wallet.amount + wallet.giftedamount < price.credits) {
      throw new Refusal(ErrorCode.insufficientBalance, 'Insufficient balance');
    }

    const uploads = Object.values(call.files);
    let task: StoredTask;
    try {
      task = await store.change(() => {
        for (const file of uploads) keepUpload(call.request, ctx.incomingDir, ctx.filesDir, file);
        // An uploaded photo wins over a link, which is then stored as null. The keys in `RUN_KEYS`
        // are left out of `fields`, since the task keeps what it needs of them separately.
        const created = createTask(ctx, who, {
          type,
          effectType: fields.effectType || null,
          prompt: fields.prompt ?? '',
          fields: Object.fromEntries(Object.entries(fields).filter(([key]) => !RUN_KEYS.has(key))),
          uploads: Object.fromEntries(Object.entries(call.files).map(([field, file]) => [field, file.storedName])),
          imageUrl: upload ? null : imageUrl,
          imageStoredName: !upload && imageUrl ? ownStoredName(call.request, imageUrl) : null,
          credits: price.credits,
        });
        // Follows `createTask` because the payment names the task's id, and shares its change so
        // that the two are recorded together.
        recordTransaction(store, wallet, 'PAYMENT', price.credits, `${price.modelName} run`, {
          taskid: String(created.id),
          modelid: price.modelId,
          modelname: price.modelName,
        });
        return created;
      });
    } catch (error) {
      // The task was not kept, so neither are its photos.
      removeFiles(ctx, uploads.map((file) => file.storedName));
      // Passed on after the clean-up, so the caller still sees the original failure.
      throw error;
    }
    // Waits for the change to succeed, so no drawing is begun for a task that was refused. It is
    // not awaited here.
    drawAhead(ctx, task);
    ctx.say(`🎨 Task ${task.id} (${type}) started for ${price.credits} credits`);
    return ok('Operation started', {
      socketaccesstoken: task.socketaccesstoken,
      taskId: task.id,
      wallet: walletJson(wallet),
    });
  });

  // The socket access token is the task's secret, so it alone names the task here.
  post(app, ctx, '/Operation/Detail', 'optional', async (call) => {
    const token = call.body.tasktoken;
    if (typeof token !== 'string' || !token) throw new Refusal(ErrorCode.invalid, 'tasktoken is required');
    const task = store.state.tasks.list.find((t) => t.socketaccesstoken === token);
    if (!task) throw new Refusal(ErrorCode.notFound, 'Task not found');
    // Awaited first, so that the reply describes the task as it stands after settling.
    await settle(ctx, task);
    return ok('Task detail', { tasklist: [taskJson(call.request, task)] });
  });
};
