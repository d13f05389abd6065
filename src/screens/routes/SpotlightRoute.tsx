/*
 * Renders the home screen with the props that spotlightArguments derives from the route's
 * parameters on each render.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { spotlightArguments } from '@/core/router/routeArguments';
import HomeScreen from '@/screens/home/HomeScreen';

export default function SpotlightRoute(): React.JSX.Element {
  return <HomeScreen {...spotlightArguments(useLocalSearchParams())} />;
}
