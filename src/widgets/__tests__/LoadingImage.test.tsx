/*
 * Mounts LoadingImage, and then three widgets that show a picture, and steers them by firing the
 * image's load and error events by hand instead of loading files. The first tests cover
 * LoadingImage alone: its loading, ready and failed states, and the case of no address. The last
 * one runs the same steps on a history card, a gallery card and a viewer page: fail one address,
 * rerender with another, and expect the new picture. What is on screen is judged by testID
 * throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { CardPicture } from '@/screens/gallery/parts/CardPicture';
import { ImagePage } from '@/screens/gallery/parts/ViewerPages';
import { HistoryCard } from '@/screens/history/parts/HistoryCard';
import { LoadingImage } from '@/widgets/LoadingImage';
import { AppText } from '@/widgets/themed/AppText';

import { fakeGalleryItem, fakeSession } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/ui/renderWithProviders';

// The file system never answers, so the gallery card keeps trying its local thumbnail.
jest.mock('@/platform/mediaLibrary', () => ({ mediaLibrary: { localFileExists: () => new Promise(() => undefined) } }));

/**
 * getByTestId throws when the picture is not mounted, so calling this also asserts that an image
 * is there to fail.
 */
const fail = (testID: string) => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'unreadable' } });
const load = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'load', { nativeEvent: { cacheType: 'none', source: { url: '', width: 10, height: 10, mediaType: null } } });
const uriOf = (testID: string) => screen.getByTestId(testID).props.source?.[0]?.uri ?? screen.getByTestId(testID).props.source?.uri;

const widget = (uri: string | null) => (
  <LoadingImage uri={uri} testID="pic" loading={<AppText testID="pic.loading">…</AppText>} failed={<AppText testID="pic.failed">!</AppText>} />
);

it('goes from loading to ready, and starts over at loading when the address changes after a failure', () => {
  const view = renderWithProviders(widget('file:///a.png'));
  expect(screen.getByTestId('pic.loading')).toBeTruthy();
  load('pic');
  expect(screen.queryByTestId('pic.loading')).toBeNull();
  // The second address arrives after a successful load, so the ready state has to be dropped too,
  // not just the failed one.
  view.rerender(widget('file:///b.png'));
  expect(screen.getByTestId('pic.loading')).toBeTruthy();
  fail('pic');
  // The failed state takes the picture out of the tree; expect.anything() accepts whatever is
  // neither null nor undefined.
  expect([screen.queryByTestId('pic'), screen.getByTestId('pic.failed')]).toEqual([null, expect.anything()]);
  view.rerender(widget('file:///c.png'));
  expect(screen.queryByTestId('pic.failed')).toBeNull();
  expect(uriOf('pic')).toBe('file:///c.png');
  expect(screen.getByTestId('pic.loading')).toBeTruthy();
});

it('no address is the failed state, without a picture', () => {
  renderWithProviders(widget(null));
  expect([screen.queryByTestId('pic'), screen.getByTestId('pic.failed')]).toEqual([null, expect.anything()]);
});

const noop = () => undefined;
/**
 * Only the path differs between two builds. The clock is passed in as a fixed value, so the card
 * does not depend on the day the test runs.
 */
const historyCard = (path: string) => (
  <HistoryCard
    session={fakeSession({ originalImagePath: path })}
    index={0}
    now={new Date(2025, 0, 2)}
    texts={AppLocalizationsEn}
    multiSelect={false}
    selected={false}
    onToggle={noop}
    onRename={noop}
    onDelete={noop}
    onOpen={noop}
  />
);

// These three kept a broken picture's state when they were handed another picture.
it.each([
  ['history card', historyCard, 'history.card.0.thumb.0.image'],
  ['gallery card', (path: string) => <CardPicture item={fakeGalleryItem({ thumbnailUrl: path })} testID="card" />, 'card.file'],
  ['viewer page', (path: string) => <ImagePage url={path} testID="page" />, 'page.image'],
])('the %s drops its failed state when its picture changes', (_, build, imageID) => {
  const view = renderWithProviders(build('file:///one.png'));
  fail(imageID);
  expect(screen.queryByTestId(imageID)).toBeNull();
  // A rerender keeps the mounted component and its state, which is the point here: a fresh render
  // would start clean and prove nothing.
  view.rerender(build('file:///two.png'));
  expect(uriOf(imageID)).toBe('file:///two.png');
});
