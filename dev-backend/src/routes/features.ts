import { createHash } from 'node:crypto';
import sharp from 'sharp';
import { ok } from '../envelope';
import { pictureNames, withPictureUrls } from '../featureCatalogue';
import { post, type RouteFile } from '../route';

const PICTURE_PATH = '/catalogue/tools';

function pictureSvg(name: string): string {
  const hue = createHash('sha256').update(name).digest().readUInt16BE(0) % 360;
  const from = `hsl(${hue}, 75%, 60%)`;
  const to = `hsl(${(hue + 60) % 360}, 70%, 40%)`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><defs>` +
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="256" height="256" fill="url(#g)"/>` +
    `<circle cx="128" cy="104" r="48" fill="#FFFFFF" fill-opacity="0.35"/>` +
    `<rect x="56" y="168" width="144" height="40" rx="20" fill="#FFFFFF" fill-opacity="0.25"/></svg>`
  );
}

/** The editing-tool feature list, its category filter, and the pictures of its tools and options. */
export const registerFeatureRoutes: RouteFile = (app, ctx) => {
  const { store } = ctx;
  const drawn = new Map<string, Promise<Buffer>>();

  post(app, ctx, '/Operation/FeatureList', 'optional', (call) => {
    const catalogue = store.state.featureList;
    const asked = typeof call.body.category === 'string' ? call.body.category.toLowerCase() : 'all';
    const key = (name: unknown) => String(name).toLowerCase().replace('make-up', 'makeup');
    const tools = asked === 'all' ? catalogue.tools : catalogue.tools.filter((tool) => key(tool.name) === asked);
    // Home-screen edits run as "Google-Nano-Banana"; the tools show that price.
    const price = store.state.creditList['Google-Nano-Banana']?.variations[0]?.credits ?? 0;
    const origin = `${call.request.protocol}://${call.request.host}`;
    const data = tools.map((tool) => ({
      ...(withPictureUrls(tool, (name) => `${origin}${PICTURE_PATH}/${name}.png`) as object),
      creditsRequired: price,
    }));
    return ok('Feature list', { category: asked, data, availableCategories: catalogue.availableCategories });
  });

  app.get(`${PICTURE_PATH}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = file.endsWith('.png') ? file.slice(0, -'.png'.length) : '';
    if (!pictureNames(store.state.featureList).has(name)) return reply.code(404).send({ error: 'Not found' });
    let picture = drawn.get(name);
    if (!picture) {
      picture = sharp(Buffer.from(pictureSvg(name))).png().toBuffer();
      drawn.set(name, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(await picture);
  });
};
