// Stands in for a screen module in the route wiring test: shows which screen a route built and
// the props it was given, and renders the page a shell puts into it.
import React from 'react';
import { Text, View } from 'react-native';

export function screenProbe(name: string): { __esModule: true; default: (props: Record<string, unknown>) => React.JSX.Element } {
  // `segment` is the router's own prop to every route file.
  function Probe({ child, segment: _segment, ...props }: Record<string, unknown>): React.JSX.Element {
    return (
      <View testID={`probe.${name}`}>
        <Text testID={`probe.${name}.props`}>{JSON.stringify(props)}</Text>
        {child as React.ReactNode}
      </View>
    );
  }
  return { __esModule: true, default: Probe };
}
