/**
 * The editing tools the home screen shows. Pictures are named, not addressed: each "image" (or
 * "images" entry) is the name of a picture the stand-in draws and serves under "/catalogue/tools/".
 */
export interface FeatureCatalogue {
  /**
   * Lower-case keys. Apart from 'all', each equals the key passed to one tool() call below, which
   * can differ from the shown name: 'makeup' belongs to 'Make-up'. The tool objects hold that key
   * only inside their picture names, such as "tool-makeup".
   */
  availableCategories: string[];
  /**
   * Loosely typed because the nodes differ in shape: some nest a "submenu", others end in
   * "parameters" or "intensityParameters". The two walkers at the end of the file rely only on the
   * keys "image" and "images".
   */
  tools: Record<string, unknown>[];
}

/**
 * One array shared by several tools and not copied by tool(), so changing it in place would
 * recolour all of them.
 */
const BLUE_PURPLE = [0xff2196f3, 0xff9c27b0];

/**
 * A final choice with a single picture, the same for everyone.
 */
const style = (name: string, image: string, prompt: string, negativePrompt: string, seed: number) => ({
  name,
  image,
  parameters: { prompt, negativePrompt, seed },
});

/**
 * The image argument is only a stem: 'hair-bob' yields the pictures "hair-bob-male" and
 * "hair-bob-female", and no picture called "hair-bob" comes from it. The names sit under "images",
 * which both walkers treat apart from "image".
 */
const byGender = (name: string, image: string, prompt: string, seed: number) => ({
  name,
  images: { male: `${image}-male`, female: `${image}-female` },
  parameters: { prompt, seed },
});

/**
 * The look is set into the middle of three sentences, right after "a" in the medium one, so it
 * must read as an adjective starting with a consonant sound: 'glamorous evening' gives "Apply a
 * bold glamorous evening make-up…". The seeds are strings here, while style and byGender take
 * numbers.
 */
const intensities = (name: string, image: string, look: string) => ({
  name,
  image,
  intensityParameters: {
    soft: { prompt: `Apply a light ${look} make-up, barely visible and natural.`, seed: '11' },
    medium: { prompt: `Apply a ${look} make-up with balanced, visible colour.`, seed: '12' },
    strong: { prompt: `Apply a bold ${look} make-up with intense colour and definition.`, seed: '13' },
  },
});

/**
 * With a null image the node has no "image" key at all, and only its submenu keeps an empty one.
 * With a name, the node and its submenu share that picture. Options may hold further categories,
 * as 'Evening' does inside 'Formal'.
 */
const category = (name: string, image: string | null, options: unknown[]) => ({
  name,
  ...(image ? { image } : {}),
  submenu: { image: image ?? '', options },
});

/**
 * One key gives two pictures: 'hair' becomes "tool-hair" for the tool itself and "menu-hair" for
 * its submenu. The options may be empty, as for Objects and Text.
 */
const tool = (name: string, key: string, colours: number[], options: unknown[]) => ({
  name,
  image: `tool-${key}`,
  submenu: { image: `menu-${key}`, options },
  gradientColors: colours,
  icon: 'auto_awesome',
});

/**
 * The depth varies from tool to tool: Presets holds its styles directly, while Clothes goes
 * through 'Formal' and 'Evening' before reaching 'Tuxedo'. Code that reads the tree therefore has
 * to recurse rather than expect a fixed number of levels.
 */
export function seededFeatureList(): FeatureCatalogue {
  return {
    availableCategories: ['all', 'presets', 'halloween', 'hair', 'makeup', 'face', 'body', 'clothes', 'background', 'objects', 'text', 'enhance'],
    tools: [
      tool('Presets', 'presets', [0xff6366f1, 0xffec4899], [
        style('Cinematic', 'preset-cinematic', 'Give the photo a cinematic look with warm highlights and teal shadows.', 'cartoon, oversaturated', 42),
        style('Vintage Film', 'preset-vintage', 'Make the photo look like a faded 1970s film print with soft grain.', 'digital look, harsh contrast', 7),
        style('Studio Portrait', 'preset-studio', 'Relight the photo as a soft studio portrait on a neutral backdrop.', 'busy background, harsh shadows', 19),
      ]),
      tool('Hair', 'hair', BLUE_PURPLE, [
        {
          name: 'Style',
          image: 'hair-style',
          submenu: {
            image: 'hair-style',
            options: [
              byGender('Bob Cut', 'hair-bob', 'Change the hairstyle to a sleek chin-length bob, keeping the face unchanged.', 3),
              byGender('Long Waves', 'hair-waves', 'Change the hair to long soft waves, keeping the face unchanged.', 5),
              byGender('Buzz Cut', 'hair-buzz', 'Change the hairstyle to a short buzz cut, keeping the face unchanged.', 8),
            ],
          },
        },
        {
          name: 'Color',
          image: 'hair-color',
          submenu: {
            image: 'hair-color',
            options: [
              style('Platinum Blonde', 'hair-platinum', 'Recolour the hair platinum blonde, natural roots.', 'wig, plastic hair', 21),
              style('Copper Red', 'hair-copper', 'Recolour the hair a rich copper red.', 'wig, plastic hair', 22),
              style('Jet Black', 'hair-black', 'Recolour the hair a glossy jet black.', 'wig, plastic hair', 23),
            ],
          },
        },
      ]),
      tool('Make-up', 'makeup', [0xffec4899, 0xfff59e0b], [
        intensities('Natural Glow', 'makeup-natural', 'natural glowing'),
        intensities('Evening Glam', 'makeup-glam', 'glamorous evening'),
      ]),
      tool('Face', 'face', [0xff10b981, 0xff3b82f6], [
        category('Eyes', 'face-eyes', [
          byGender('Big Eyes', 'face-big-eyes', 'Make the eyes slightly larger and brighter, keeping the identity.', 33),
          byGender('Almond Eyes', 'face-almond-eyes', 'Shape the eyes into a soft almond form, keeping the identity.', 34),
        ]),
        category('Beard', null, [
          byGender('Full Beard', 'face-full-beard', 'Give the person a well-groomed full beard.', 35),
          byGender('Stubble', 'face-stubble', 'Give the person light even stubble.', 36),
        ]),
        byGender('Natural Smile', 'face-smile', 'Give the person a natural, relaxed smile.', 31),
      ]),
      tool('Body', 'body', BLUE_PURPLE, [
        category('Body Shape', 'body-shape', [style('Slim', 'body-slim', 'Make the body look slimmer.', 'distortion', 61)]),
      ]),
      tool('Clothes', 'clothes', [0xfff59e0b, 0xffef4444], [
        category('Formal', null, [
          byGender('Business Suit', 'clothes-suit', 'Dress the person in a tailored dark business suit.', 41),
          category('Evening', 'clothes-evening', [
            byGender('Evening Dress', 'clothes-evening-dress', 'Dress the person in an elegant floor-length evening dress.', 45),
            byGender('Tuxedo', 'clothes-tuxedo', 'Dress the person in a classic black tuxedo.', 46),
          ]),
        ]),
        category('Casual', 'clothes-casual', [
          byGender('Hoodie', 'clothes-hoodie', 'Dress the person in a relaxed grey hoodie.', 47),
          byGender('Casual Dress', 'clothes-dress', 'Dress the person in a light floral summer dress.', 43),
        ]),
      ]),
      tool('Background', 'background', [0xff3b82f6, 0xff10b981], [
        category('Nature', 'bg-nature', [
          style('Forest', 'bg-forest', 'Replace the background with a sunlit forest.', 'people in background', 54),
          style('Mountain', 'bg-mountain', 'Replace the background with snowy mountains.', 'people in background', 55),
        ]),
        category('Iconic Places', 'bg-iconic', [
          style('Eiffel Tower', 'bg-eiffel', 'Replace the background with the Eiffel Tower in Paris.', 'people in background', 56),
        ]),
        style('Studio', 'bg-studio', 'Replace the background with a seamless white studio backdrop.', 'shadows, texture', 53),
      ]),
      tool('Halloween', 'halloween', [0xfff97316, 0xff111827], [
        style('Vampire', 'halloween-vampire', 'Turn the person into a pale vampire with red eyes.', 'gore', 66),
      ]),
      tool('Objects', 'objects', BLUE_PURPLE, []),
      tool('Text', 'text', BLUE_PURPLE, []),
      tool('Enhance', 'enhance', BLUE_PURPLE, [
        category('Quality Enhancement', 'enhance-quality', [
          style('AI Upscale', 'enhance-upscale', 'Enhance image quality and resolution while preserving details.', 'artifacts', 71),
          style('Reduce Noise', 'enhance-noise', 'Remove noise and grain while preserving details.', 'over-smoothing', 72),
        ]),
        category('Color Enhancement', 'enhance-color', [
          style('Enhance Colors', 'enhance-colors', 'Enhance colour vibrancy while keeping a natural balance.', 'over-saturated', 73),
        ]),
      ]),
    ],
  };
}

/** Every picture name the catalogue uses, so that only those are drawn. */
export function pictureNames(catalogue: FeatureCatalogue): Set<string> {
  // A set, because names repeat: "hair-style" is both the picture of the 'Style' entry and that of
  // its submenu.
  const names = new Set<string>();
  // Walks the tree depth first and adds to the set above. Strings, numbers and null match neither
  // branch, which ends the recursion; the truthiness test is needed because typeof null is
  // 'object'.
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') {
      // For the Hair tool, "image" adds "tool-hair", then "submenu" is visited and adds
      // "menu-hair", then its "options" array leads to the entries below.
      for (const [key, value] of Object.entries(node)) {
        // The key decides what counts as a picture: a "name" or "prompt" is a string too, but goes
        // to visit, which ignores it.
        if (key === 'image' && typeof value === 'string') names.add(value);
        else if (key === 'images' && value && typeof value === 'object') {
          // The names here sit under keys such as "male", so a plain visit would pass over them as
          // ordinary strings.
          for (const name of Object.values(value)) if (typeof name === 'string') names.add(name);
        } else visit(value);
      }
    }
  };
  // Starts at the tools, since the category keys name no pictures.
  visit(catalogue.tools);
  return names;
}

/** The tools with every picture name turned into its address. */
export function withPictureUrls(node: unknown, urlOf: (name: string) => string): unknown {
  // Must come before the object step: an array is an object too, and rebuilding it from its
  // entries would turn the list into an object with the keys "0", "1" and so on.
  if (Array.isArray(node)) return node.map((item) => withPictureUrls(item, urlOf));
  if (!node || typeof node !== 'object') return node;
  // Builds new objects all the way down, so the catalogue passed in keeps its bare names and can
  // be converted again with another urlOf.
  return Object.fromEntries(
    Object.entries(node).map(([key, value]) => {
      // Follows the same key rules as pictureNames. Change both together, or an address could be
      // given out for a picture missing from that set.
      if (key === 'image' && typeof value === 'string') return [key, urlOf(value)];
      if (key === 'images' && value && typeof value === 'object') {
        return [key, Object.fromEntries(Object.entries(value).map(([k, v]) => [k, typeof v === 'string' ? urlOf(v) : v]))];
      }
      // Other strings and numbers, such as prompts and seeds, come back from this call unchanged.
      return [key, withPictureUrls(value, urlOf)];
    }),
  );
}
