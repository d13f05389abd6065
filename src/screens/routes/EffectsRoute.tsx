/*
 * Renders the effects screen with the props that effectsArguments works out from the route's
 * parameters on each render.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { effectsArguments } from '@/core/router/routeArguments';
import AIEffectsScreen from '@/screens/effects/AIEffectsScreen';

export default function EffectsRoute(): React.JSX.Element {
  return <AIEffectsScreen {...effectsArguments(useLocalSearchParams())} />;
}
