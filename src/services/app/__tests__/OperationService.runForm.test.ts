/*
 * Checks the exact form posted to /Operation/Run for the different ways of starting an operation.
 * Each case holds a function that starts the run and two more that build the expected text fields
 * and uploads, since guest ids and photo sizes are known only once the test is running. A shared
 * test signs in, creates the photos, runs the case and compares names, values, order and files.
 * The remaining tests cover input that must stop a run before anything is posted.
 */
import { standInForThisFile } from '../../../../test/node/standInBackend';
import { OperationService, type OperationResult } from '../OperationService';
import { freshApp, photoFolder, settle, signInAccount, signInGuest, useFakePollTimers } from './operationTestKit';

type Photo = { uri: string; bytes: number };
type Photos = { main: Photo; second: Photo; third: Photo; origin: string };

const standIn = standInForThisFile();
let folder: ReturnType<typeof photoFolder>;
const service = () => OperationService.instance;
/**
 * Strips the size, so the service gets just the uri and the expected byte count stays with the
 * test.
 */
const file = (photo: Photo) => ({ uri: photo.uri });
const png = (photo: Photo) => ({ mimetype: 'image/png', size: photo.bytes });

beforeEach(async () => {
  await freshApp(standIn);
  folder = photoFolder();
  useFakePollTimers();
});
afterEach(() => {
  // Real timers come back here because the set-up of the next test runs before fake ones are
  // installed again.
  jest.useRealTimers();
  folder.remove();
});

async function photos(): Promise<Photos> {
  return {
    main: await folder.photo('main.png'),
    second: await folder.photo('second.png', '#AA3366'),
    third: await folder.photo('third.png', '#33AA66'),
    origin: standIn.origin,
  };
}

/**
 * Without the account flag a case runs as a guest, and its expected fields must then include
 * guestuuid.
 */
interface FormCase {
  account?: boolean;
  run: (p: Photos) => Promise<OperationResult | null>;
  fields: (p: Photos, guestId: string) => Record<string, string>;
  files: (p: Photos) => Record<string, { mimetype: string; size: number }>;
}

// Fields are listed in the order the form must carry them.
const cases: Record<string, FormCase> = {
  'Google-Nano-Banana with a file': {
    run: (p) => service().runKontext(file(p.main), null, 'make it red'),
    fields: (_p, guestId) => ({ type: 'Google-Nano-Banana', prompt: 'make it red', guestuuid: guestId }),
    files: (p) => ({ inputImage: png(p.main) }),
  },
  'Google-Nano-Banana with an http URL': {
    // The address travels as text under inputImage, the same name an upload would have, and no
    // file is attached.
    run: (p) => service().runKontext(null, null, 'make it red', { inputImageUrl: `${p.origin}/files/earlier.png` }),
    fields: (p, guestId) => ({
      type: 'Google-Nano-Banana',
      prompt: 'make it red',
      inputImage: `${p.origin}/files/earlier.png`,
      guestuuid: guestId,
    }),
    files: () => ({}),
  },
  'Real-ESRGAN with its JSON prompt': {
    run: (p) => service().runRealESRGAN(null, null, { inputImageFile: file(p.main) }),
    // The members of the JSON prompt become separate text fields and take the place of a prompt
    // field. The values are the defaults of runRealESRGAN, as the call sets nothing but the image.
    fields: (_p, guestId) => ({
      type: 'Real-ESRGAN',
      modelName: 'RealESRGAN_x2plus',
      outscale: '1.0',
      faceEnhance: '--face_enhance',
      tile: '0',
      tilePad: '10',
      prePad: '0',
      denoiseStrength: '0.5',
      inputImageUrl: '',
      guestuuid: guestId,
    }),
    files: (p) => ({ inputImage: png(p.main) }),
  },
  'Real-ESRGAN with a prompt that is not JSON': {
    run: (p) => service().executeOperationWorkflow(file(p.main), 'Real-ESRGAN', 'sharper please'),
    // Text that does not parse as JSON is sent unchanged as an ordinary prompt, and none of the
    // Real-ESRGAN settings appear.
    fields: (_p, guestId) => ({ type: 'Real-ESRGAN', prompt: 'sharper please', inputImageUrl: '', guestuuid: guestId }),
    files: (p) => ({ inputImage: png(p.main) }),
  },
  'a three-photo effect with a caption of spaces around a word': {
    run: (p) =>
      service().executeOperationWorkflow(file(p.main), 'Kontext-Flux1.Max', 'a poster', {
        effectType: 'best-friends-poster',
        additionalImageFiles: [file(p.second), file(p.third)],
        effectCaption: '   Friends  ',
        aspectRatio: '1:1',
        outputFormat: 'jpg',
      }),
    // The additional photos are numbered from 2 in the order given, each with its own Url field
    // beside the upload. The caption loses its outer spaces and is sent as caption, not
    // effectCaption.
    fields: (_p, guestId) => ({
      type: 'Kontext-Flux1.Max',
      prompt: 'a poster',
      effectType: 'best-friends-poster',
      inputImageUrl: '',
      inputImage2Url: '',
      inputImage3Url: '',
      caption: 'Friends',
      aspectRatio: '1:1',
      outputFormat: 'jpg',
      guestuuid: guestId,
    }),
    files: (p) => ({ inputImage: png(p.main), inputImage2: png(p.second), inputImage3: png(p.third) }),
  },
  'a file and an http URL: only the file goes': {
    run: (p) =>
      service().executeOperationWorkflow(file(p.main), 'Instagram-Pose', 'pose', {
        inputImageUrl: 'https://elsewhere.example/photo.png',
        effectCaption: '   ',
      }),
    // The file wins over the address, which appears nowhere in the form. A caption made of spaces
    // alone is left out altogether.
    fields: (_p, guestId) => ({ type: 'Instagram-Pose', prompt: 'pose', inputImageUrl: '', guestuuid: guestId }),
    files: (p) => ({ inputImage: png(p.main) }),
  },
  'a local path of the app is uploaded as a file': {
    // The option is named for a URL, but a path inside the app's own files is read and uploaded
    // like a chosen photo.
    run: (p) => service().executeOperationWorkflow(null, 'Instagram-Pose', 'pose', { inputImageUrl: p.main.uri }),
    fields: (_p, guestId) => ({ type: 'Instagram-Pose', prompt: 'pose', inputImageUrl: '', guestuuid: guestId }),
    files: (p) => ({ inputImage: png(p.main) }),
  },
  'an account sends no guest id': {
    account: true,
    run: (p) => service().runKontext(file(p.main), null, 'make it red'),
    fields: () => ({ type: 'Google-Nano-Banana', prompt: 'make it red' }),
    files: (p) => ({ inputImage: png(p.main) }),
  },
};

it.each(Object.entries(cases))('the run form of %s', async (_name, formCase) => {
  const guestId = formCase.account ? await signInAccount(standIn) : await signInGuest(standIn);
  const p = await photos();
  const result = await settle(formCase.run(p));
  const [run] = await standIn.requests('/Operation/Run');
  const expected = formCase.fields(p, guestId);
  expect(run.fields).toEqual(expected);
  // The order of the keys needs its own check, since the comparison above accepts the same fields
  // in any order.
  expect(Object.keys(run.fields ?? {})).toEqual(Object.keys(expected));
  expect(run.files).toEqual(formCase.files(p));
  expect(result?.url).toMatch(new RegExp(`^${standIn.origin}/files/`));
});

// One unreadable photo stops the whole run, even when the main image and the other additional
// photo exist, so no credits are spent on a partial form. The last path begins with the app's own
// folder but leaves it through "..", so comparing the start of the text would not be enough to
// refuse it.
it.each<[string, (p: Photos) => Promise<OperationResult | null>]>([
  ['a main image that no longer exists', (p) => service().runKontext({ uri: `${p.main.uri}.gone` }, null, 'x')],
  [
    'an additional photo that no longer exists',
    (p) =>
      service().executeOperationWorkflow(file(p.main), 'Kontext-Flux1.Max', 'x', {
        additionalImageFiles: [file(p.second), { uri: `${p.third.uri}.gone` }],
      }),
  ],
  ['a local path outside the app’s own files', () => service().executeOperationWorkflow(null, 'Instagram-Pose', 'x', { inputImageUrl: '/etc/hostname' })],
  ['a local path that climbs out of them', (p) => service().runKontext(null, null, 'x', { inputImageUrl: `${folder.dir}/../../etc/hostname` })],
])('posts nothing for %s', async (_name, run) => {
  await signInGuest(standIn);
  const p = await photos();
  expect(await settle(run(p))).toBeNull();
  expect(await standIn.requests('/Operation/Run')).toHaveLength(0);
});

// Calling without an image is treated as an error of the caller: the promise rejects instead of
// giving null, and not even the price list is requested.
it('refuses a Kontext run with neither file nor URL before anything is sent', async () => {
  await expect(service().runKontext(null, null, 'x')).rejects.toThrow('Either inputImageUrl or inputImageFile must be provided');
  expect(await standIn.requests('/Operation/CreditList')).toHaveLength(0);
});

it('posts no paid Real-ESRGAN run without an image', async () => {
  await signInGuest(standIn);
  // Unlike runKontext, this call gives null when no image is passed, so callers have to check the
  // result.
  expect(await settle(service().runRealESRGAN(null, null))).toBeNull();
  expect(await standIn.requests('/Operation/Run')).toHaveLength(0);
});
