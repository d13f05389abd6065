/*
 * Renders a child that throws until a module-level flag is cleared, then checks both halves of the
 * boundary's work: the error reaches the crash reporter as fatal, and the retry button renders the
 * children again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crash';

import { renderWithProviders } from '../../test/ui/renderWithProviders';
import { RootErrorBoundary } from '../RootErrorBoundary';

let broken = true;

function Flaky(): React.JSX.Element {
  if (broken) throw new Error('undefined is not a function');
  return <Text>page</Text>;
}

it('reports a render error as fatal and lets the user bring the page back', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  crashReporter.resetForTests();

  renderWithProviders(
    <RootErrorBoundary>
      <Flaky />
    </RootErrorBoundary>,
  );

  expect(screen.queryByText('page')).toBeNull();
  // Needed before the next check, since `every` is true for an empty list.
  expect(crashReporter.records().length).toBeGreaterThan(0);
  expect(crashReporter.records().every((record) => record.fatal)).toBe(true);

  // Cleared before the press, or the retry would throw again.
  broken = false;
  fireEvent.press(screen.getByTestId('app.renderError.retry'));
  expect(screen.getByText('page')).toBeTruthy();
});
