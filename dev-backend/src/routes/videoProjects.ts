/*
 * Keeps each owner's video projects and lists, creates, updates and deletes them. The owner comes
 * from the caller's identity, and every lookup is narrowed to it. Input is checked before
 * `store.change`, which holds the actual edits. Ids and change numbers come from two counters in
 * the shared book; the change number orders projects whose times are equal. Document size is
 * measured in two ways: plain length for the owner's limits, and length as a JSON string for room
 * in the state file.
 */
import { ErrorCode, ok, Refusal } from '../envelope';
import { callerIdentity, ownerOf } from '../identity';
import { MAX_PROJECT_DETAILS, MAX_PROJECT_DETAILS_PER_OWNER, MAX_PROJECTS_PER_OWNER } from '../limits';
import type { StoredProject } from '../projectBook';
import { post, type Call, type RouteFile } from '../route';
import { nowSeconds, randomId, type OwnerKind, type Store } from '../state';

/**
 * Given only to Create and Update, the two routes that take a document.
 */
const LONG = { longText: { details: MAX_PROJECT_DETAILS } };

/** Refuses a change that would take the owner over its number of projects or its room for documents. */
function checkRoom(store: Store, owner: { ownerKind: OwnerKind; ownerId: string }, added: number, replaced?: StoredProject): void {
  const own = store.state.videoProjects.projects.filter((p) => p.ownerKind === owner.ownerKind && p.ownerId === owner.ownerId);
  // An update passes `replaced` and adds no project, so an owner already at the limit can still
  // edit.
  if (!replaced && own.length >= MAX_PROJECTS_PER_OWNER) {
    throw new Refusal(ErrorCode.tooMany, `Too many projects (at most ${MAX_PROJECTS_PER_OWNER}). Please delete some first.`);
  }
  // The document being replaced is left out, because `added` stands in for it. With 700 characters
  // in use, swapping one of 200 for one of 300 counts as 500 + 300 = 800.
  const used = own.reduce((sum, p) => sum + (p === replaced ? 0 : (p.details?.length ?? 0)), 0);
  if (used + added > MAX_PROJECT_DETAILS_PER_OWNER) {
    throw new Refusal(ErrorCode.tooMany, 'Your projects are too large together. Please delete some first.');
  }
}

/** A document's size in the state file, where it is kept as a JSON string. */
const storedSize = (document: string | null | undefined): number => (document ? JSON.stringify(document).length : 0);

const MAX_NAME = 200;
const MAX_TYPE = 40;
const MAX_LIST = 100;
const SORT_KEYS = ['modifiedtime', 'createtime', 'id', 'name'] as const;
type SortKey = (typeof SORT_KEYS)[number];

/**
 * The change number stays internal, and `guestid` is null for a project that an account owns.
 */
function projectJson(p: StoredProject): Record<string, unknown> {
  return {
    id: p.id,
    uuid: p.uuid,
    guestid: p.ownerKind === 'guest' ? p.ownerId : null,
    name: p.name,
    description: p.description,
    createtime: p.createtime,
    modifiedtime: p.modifiedtime,
    details: p.details,
    type: p.type,
  };
}

/**
 * Missing and null both count as absent, which is an error only for a required field. A value that
 * is present must be non-blank text even when optional, and it is returned untrimmed.
 */
function text(body: Record<string, unknown>, key: string, max: number, required: boolean): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    if (required) throw new Refusal(ErrorCode.invalid, `${key} is required`);
    return undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') throw new Refusal(ErrorCode.invalid, `${key} must be text`);
  if (value.length > max) throw new Refusal(ErrorCode.invalid, `${key} is too long`);
  return value;
}

// The app sends the document as JSON text; an object is kept as its JSON text.
function details(body: Record<string, unknown>): string | undefined {
  const value = body.details;
  if (value === undefined || value === null) return undefined;
  // Text is kept as it came, without being parsed. The object {"a":1} becomes a text of 7
  // characters, and a number or boolean ends up null and is refused.
  const textValue = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : null;
  if (textValue === null) throw new Refusal(ErrorCode.invalid, 'details must be text');
  if (textValue.length > MAX_PROJECT_DETAILS) throw new Refusal(ErrorCode.invalid, 'details are too long');
  return textValue;
}

/**
 * Strict where a page size or offset is wrong: text such as "10" and numbers out of range are
 * refused, not converted or clamped. Only a missing or null value takes the fallback.
 */
function whole(body: Record<string, unknown>, key: string, fallback: number, min: number, max: number): number {
  const value = body[key] ?? fallback;
  if (!Number.isInteger(value) || (value as number) < min || (value as number) > max) {
    throw new Refusal(ErrorCode.invalid, `${key} must be a whole number from ${min} to ${max}`);
  }
  return value as number;
}

/** The caller's own project; another owner's project is as unknown as a missing one. */
function ownProject(store: Store, call: Call): StoredProject {
  const owner = ownerOf(callerIdentity(store, call));
  const id = call.body.id;
  // The id has to arrive as a number; the text "7" is refused.
  if (!Number.isInteger(id)) throw new Refusal(ErrorCode.invalid, 'id must be an integer');
  const project = store.state.videoProjects.projects.find(
    (p) => p.id === id && p.ownerKind === owner.ownerKind && p.ownerId === owner.ownerId,
  );
  if (!project) throw new Refusal(ErrorCode.notFound, 'Project not found');
  return project;
}

/**
 * Ascending order for every key; the list route swaps the arguments to get descending.
 */
function compare(key: SortKey, a: StoredProject, b: StoredProject): number {
  if (key === 'name') return a.name.localeCompare(b.name) || a.id - b.id;
  if (key === 'id') return a.id - b.id;
  // Several projects can share one second, so the change number decides between them. It rises
  // with each create and update, which puts the later change after the earlier one.
  return a[key] - b[key] || a.changeSeq - b.changeSeq;
}

export const registerVideoProjectRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;
  // Looked up at each use. Delete puts a new array into the book, so a reference to `projects`
  // held across a change could be out of date.
  const book = () => store.state.videoProjects;

  post(app, ctx, '/VideoProject/List', 'optional', (call) => {
    const owner = ownerOf(callerIdentity(store, call));
    // The cast proves nothing at run time; the check on the next line does.
    const sort = (call.body.sort ?? 'modifiedtime') as SortKey;
    if (!SORT_KEYS.includes(sort)) throw new Refusal(ErrorCode.invalid, 'Unknown sort key');
    const order = String(call.body.order ?? 'DESC').toUpperCase();
    if (order !== 'ASC' && order !== 'DESC') throw new Refusal(ErrorCode.invalid, 'order must be ASC or DESC');
    const limit = whole(call.body, 'limit', 10, 1, MAX_LIST);
    const start = whole(call.body, 'start', 0, 0, Number.MAX_SAFE_INTEGER);
    const own = book().projects.filter((p) => p.ownerKind === owner.ownerKind && p.ownerId === owner.ownerId);
    // Swapping the arguments reverses the ties too, so descending order shows the latest change
    // first within one second.
    own.sort((a, b) => (order === 'ASC' ? compare(sort, a, b) : compare(sort, b, a)));
    const page = own.slice(start, start + limit).map(projectJson);
    // `total` counts all of the owner's projects, not just this page, so a client can tell whether
    // more follow.
    return ok('Projects', { result: true, projects: page, total: own.length });
  });

  post(app, ctx, '/VideoProject/Get', 'optional', (call) =>
    ok('Project', { result: true, project: projectJson(ownProject(store, call)) }),
  );

  post(app, ctx, '/VideoProject/Create', 'optional', async (call) => {
    const owner = ownerOf(callerIdentity(store, call));
    const name = text(call.body, 'name', MAX_NAME, true)!;
    const type = text(call.body, 'type', MAX_TYPE, true)!;
    const description = text(call.body, 'description', MAX_NAME, false) ?? null;
    const document = details(call.body) ?? null;
    checkRoom(store, owner, document?.length ?? 0);
    const project = await store.change((): StoredProject => {
      // Runs before either counter moves, so a throw here uses up no id.
      ctx.room.ensure(storedSize(document));
      const now = nowSeconds();
      const created: StoredProject = {
        id: book().nextId++,
        uuid: randomId(),
        ...owner,
        name,
        description,
        type,
        details: document,
        createtime: now,
        modifiedtime: now,
        changeSeq: book().nextChange++,
      };
      book().projects.push(created);
      return created;
    });
    return ok('Project created', { result: true, project: projectJson(project) });
  }, LONG);

  post(app, ctx, '/VideoProject/Update', 'optional', async (call) => {
    const project = ownProject(store, call);
    const name = text(call.body, 'name', MAX_NAME, false);
    const document = details(call.body);
    // Undefined means the body gave no document, and null is read the same way, so null leaves the
    // stored one as it is. Only the name and the document can change here; a type or description
    // in the body has no effect.
    if (document !== undefined) checkRoom(store, project, document.length, project);
    await store.change(() => {
      // Needs the old document to work out the growth, so it must stay above the assignment.
      if (document !== undefined) ctx.room.ensure(storedSize(document) - storedSize(project.details));
      if (name !== undefined) project.name = name;
      if (document !== undefined) project.details = document;
      project.modifiedtime = nowSeconds();
      // Moves even when neither field was given, so any accepted update makes the project the most
      // recently changed.
      project.changeSeq = book().nextChange++;
    });
    return ok('Project updated', { result: true, project: projectJson(project) });
  }, LONG);

  post(app, ctx, '/VideoProject/Delete', 'optional', async (call) => {
    const project = ownProject(store, call);
    await store.change((s) => {
      // Compares the object itself, so a project that has gone in the meantime simply matches
      // nothing.
      s.videoProjects.projects = s.videoProjects.projects.filter((p) => p !== project);
    });
    return ok('Project deleted', { result: true });
  });
};
