/*
 * Checks the state changes that leave a comparison or replace the open image. Each transition
 * returns only part of the state, and the tests spread it over a state left by a comparison, so a
 * field that a transition forgets to reset shows up with its old value. The restored session with
 * one edit decides which opened paths belong to it.
 */
import { ImageHistory } from '@/models/ImageHistory';
import { ImageHistoryEntry } from '@/models/ImageHistoryEntry';
import { initialHomeState, type HomeState } from '@/screens/home/homeState';
import { closedEditSurface, openedByPath, picked } from '@/screens/home/homeTransitions';

const at = new Date(2026, 0, 1);
const restored = new ImageHistory({
  sessionId: '9',
  sessionName: 'Edit - 1/1/2026',
  originalImagePath: 'file:///first.jpg',
  entries: [
    new ImageHistoryEntry({
      id: '1', toolType: 'Hair-Curly', toolName: 'Hair', prompt: null, inputImagePath: 'https://cdn/in.png',
      outputImagePath: 'https://cdn/out.png', timestamp: at, metadata: null,
    }),
  ],
  createdAt: at,
  updatedAt: at,
});

// The state after a comparison on a hosted image: a previous version and a measured factor.
const afterCompare = (): HomeState => ({
  ...initialHomeState(),
  currentImageUrl: 'https://cdn/out.png',
  currentHistory: restored,
  isShowingPrevious: true,
  previousImagePath: 'https://cdn/in.png',
  previousImageIsUrl: true,
  resolutionFactor: 1.414,
});

// The three ways out of a comparison share one rule: all four comparison fields go back to their
// starting values.
it.each<[string, Partial<HomeState>]>([
  ['back to the spotlight page', closedEditSurface()],
  ['a new photo', picked({ uri: 'blob:http://app/2' })],
  ['an image opened by path', openedByPath('file:///other.jpg', restored)],
])('%s starts comparing afresh', (_, change) => {
  const next = { ...afterCompare(), ...change };
  // A factor of 1.414 left behind would scale the next comparison by the measurements of the old
  // pictures.
  expect([next.isShowingPrevious, next.previousImagePath, next.previousImageIsUrl, next.resolutionFactor]).toEqual([false, null, false, 1]);
});

it('back forgets the session but a picked photo keeps it until its own session is made', () => {
  // Going back must clear the session explicitly; the picked photo's change leaves the field
  // untouched.
  expect({ ...afterCompare(), ...closedEditSurface() }.currentHistory).toBeNull();
  expect({ ...afterCompare(), ...picked({ uri: 'blob:http://app/2' }) }.currentHistory).toBe(restored);
});

it('an image opened by path takes the restored session only when the session holds it', () => {
  // The path equals the output of the session's only edit, so the session comes along. Even a
  // hosted path is stored as the image file, with no image address set.
  expect(openedByPath('https://cdn/out.png', restored)).toMatchObject({ currentImageFile: { uri: 'https://cdn/out.png' }, currentImageUrl: null, currentHistory: restored });
  expect(openedByPath('file:///other.jpg', restored).currentHistory).toBeNull();
});
