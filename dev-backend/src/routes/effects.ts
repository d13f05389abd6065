import type { FastifyRequest } from 'fastify';

import { ensureEffectFiles } from '../catalogueFiles';
import type { ServerContext } from '../context';
import { seededEffectCatalogue, type CatalogueEffect, type EffectCatalogue } from '../effectCatalogue';
import { ErrorCode, ok, okTopLevel, Refusal } from '../envelope';
import { post, type RouteFile } from '../route';
import { fileUrl } from '../uploads';

/** A filter is a list of category values; an absent or empty one lets every effect through. */
function filterOf(body: Record<string, unknown>, key: string): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new Refusal(ErrorCode.invalid, `${key} must be a list of category values`);
  }
  return value;
}

// Seeded data that nothing changes, so it is built once rather than kept in the saved state.
const CATALOGUE = seededEffectCatalogue();

/** The seeded catalogue, unless a test seeded another one. */
const catalogueOf = (ctx: ServerContext): EffectCatalogue => ctx.control?.effectCatalogue ?? CATALOGUE;

const passes = (filter: string[], categories: string[]) =>
  filter.length === 0 || categories.some((category) => filter.includes(category));

/** The effect's prices are its operation type's entries of the credit list, so the two always agree. */
function pricingOf(ctx: ServerContext, type: string) {
  const variations = ctx.store.state.creditList[type]?.variations ?? [];
  return variations.map((variation) => ({ inputs: { ...variation.inputs }, credits: variation.credits }));
}

async function effectJson(ctx: ServerContext, request: FastifyRequest, effect: CatalogueEffect) {
  const files = await ensureEffectFiles(ctx.filesDir, effect);
  const url = (stored: string) => fileUrl(request, stored);
  const json: Record<string, unknown> = {
    value: effect.value,
    text: effect.text,
    cover: url(files.cover),
    type: effect.type,
    mainCategories: effect.mainCategories,
    subCategories: effect.subCategories,
    pricing: pricingOf(ctx, effect.type),
  };
  if (effect.badge) json.badge = effect.badge;
  if (files.thumb) json.thumbCover = url(files.thumb);
  if (files.animated) {
    // A shared picture still gets an address of its own per effect, as distinct covers would.
    json.thumbAnimatedCover = url(files.animated) + (effect.art && effect.art !== effect.value ? `?for=${encodeURIComponent(effect.value)}` : '');
  } else if (effect.cover.kind === 'video') json.thumbAnimatedCover = url(files.cover);
  if (files.samples.length > 0) json.thumb_samples = files.samples.map(url);
  if (files.titleImage) json.title_image = url(files.titleImage);
  if (effect.parameters) json.parameters = structuredClone(effect.parameters);
  return json;
}

export const registerEffectRoutes: RouteFile = (app, ctx) => {
  // The catalogue reply carries its payload under "response", as the real backend's does.
  post(app, ctx, '/Operation/EffectList', 'optional', async (call) => {
    const main = filterOf(call.body, 'mainCategories');
    const sub = filterOf(call.body, 'subCategories');
    const catalogue = catalogueOf(ctx);
    const chosen = [...catalogue.effects, ...(ctx.control?.seededEffects ?? [])].filter(
      (effect) => passes(main, effect.mainCategories) && passes(sub, effect.subCategories),
    );
    const counted = (field: 'mainCategories' | 'subCategories') =>
      catalogue[field].map((category) => ({
        ...category,
        count: catalogue.effects.filter((effect) => effect[field].includes(category.value)).length,
      }));
    return okTopLevel('Effect list', {
      response: {
        tool: await Promise.all(chosen.map((effect) => effectJson(ctx, call.request, effect))),
        category: { mainCategories: counted('mainCategories'), subCategories: counted('subCategories') },
      },
    });
  });

  post(app, ctx, '/Operation/Showcase', 'optional', async (call) => {
    const showcase = [];
    const catalogue = catalogueOf(ctx);
    for (const [index, value] of catalogue.showcase.entries()) {
      const effect = catalogue.effects.find((candidate) => candidate.value === value);
      if (!effect) continue;
      const json = await effectJson(ctx, call.request, effect);
      showcase.push({
        id: `showcase-${index + 1}`,
        value: json.value,
        text: json.text,
        type: json.type,
        cover: json.cover,
        ...(json.thumbCover ? { thumb_cover: json.thumbCover } : {}),
        ...(json.title_image ? { title_image: json.title_image } : {}),
        pricing: json.pricing,
        ...(json.parameters ? { parameters: json.parameters } : {}),
      });
    }
    return ok('Showcase', { showcase });
  });
};
