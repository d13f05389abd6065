/*
 * Renders the badge for a table of task states and counts and looks up the dot and the count by
 * test id. Running tasks win whatever the count, a negative count shows nothing, and 99 prints as
 * it is while 100 turns into 99+.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import { GalleryNotificationBadge } from '../parts/GalleryNotificationBadge';

it.each<[boolean, number, 'dot' | 'none' | string]>([
  [true, 5, 'dot'],
  [true, 0, 'dot'],
  [false, 0, 'none'],
  [false, -1, 'none'],
  [false, 1, '1'],
  [false, 99, '99'],
  [false, 100, '99+'],
  [false, 250, '99+'],
])('tasks running %s with %i unviewed: %s', (tasksRunning, unviewedCount, shown) => {
  renderWithProviders(<GalleryNotificationBadge tasksRunning={tasksRunning} unviewedCount={unviewedCount} />);
  expect(screen.queryByTestId('shell.badge.dot') !== null).toBe(shown === 'dot');
  const count = screen.queryByTestId('shell.badge.count');
  if (shown === 'dot' || shown === 'none') expect(count).toBeNull();
  else expect(count).toHaveTextContent(shown);
});
