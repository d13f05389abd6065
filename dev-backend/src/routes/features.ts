import sharp from 'sharp';

import { gradientSvg, hashOf } from '../drawing';
import { ok } from '../envelope';
import { pictureNames, seededFeatureList, withPictureUrls } from '../featureCatalogue';
import { post, type RouteFile } from '../route';
import { originOf } from '../uploads';

const PICTURE_PATH = '/catalogue/tools';
// Seeded data that nothing changes: built once, with the picture names it may be asked for.
const CATALOGUE = seededFeatureList();
const PICTURES = pictureNames(CATALOGUE);

function pictureSvg(name: string): string {
  // The hash's top 16 bits pick the hue, as they always have, so each picture keeps its colours.
  const hue = (hashOf(name) >>> 16) % 360;
  return gradientSvg({
    width: 256,
    height: 256,
    from: `hsl(${hue}, 75%, 60%)`,
    to: `hsl(${(hue + 60) % 360}, 70%, 40%)`,
    circle: { cx: 128, cy: 104, r: 48, opacity: 0.35 },
    overlay: `<rect x="56" y="168" width="144" height="40" rx="20" fill="#FFFFFF" fill-opacity="0.25"/>`,
  });
}

/** The editing-tool feature list, its category filter, and the pictures of its tools and options. */
export const registerFeatureRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;
  const drawn = new Map<string, Promise<Buffer>>();

  post(app, ctx, '/Operation/FeatureList', 'optional', (call) => {
    const asked = typeof call.body.category === 'string' ? call.body.category.toLowerCase() : 'all';
    const key = (name: unknown) => String(name).toLowerCase().replace('make-up', 'makeup');
    const tools = asked === 'all' ? CATALOGUE.tools : CATALOGUE.tools.filter((tool) => key(tool.name) === asked);
    // Home-screen edits run as "Google-Nano-Banana"; the tools show that price.
    const price = store.state.creditList['Google-Nano-Banana']?.variations[0]?.credits ?? 0;
    const origin = originOf(call.request);
    const data = tools.map((tool) => ({
      ...(withPictureUrls(tool, (name) => `${origin}${PICTURE_PATH}/${name}.png`) as object),
      creditsRequired: price,
    }));
    return ok('Feature list', { category: asked, data, availableCategories: CATALOGUE.availableCategories });
  });

  app.get(`${PICTURE_PATH}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = file.endsWith('.png') ? file.slice(0, -'.png'.length) : '';
    if (!PICTURES.has(name)) return reply.code(404).send({ error: 'Not found' });
    let picture = drawn.get(name);
    if (!picture) {
      picture = sharp(Buffer.from(pictureSvg(name))).png().toBuffer();
      drawn.set(name, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(await picture);
  });
};
