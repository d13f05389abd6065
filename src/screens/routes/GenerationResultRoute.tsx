/*
 * Renders the result screen in two steps: extraFromParams gets the route parameters with the key
 * 'taskId', and resultArguments turns what it returns into props.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { extraFromParams } from '@/core/router/navigationExtras';
import { resultArguments } from '@/core/router/routeArguments';
import GenerationResultScreen from '@/screens/result/GenerationResultScreen';

export default function GenerationResultRoute(): React.JSX.Element {
  return <GenerationResultScreen {...resultArguments(extraFromParams(useLocalSearchParams(), ['taskId']))} />;
}
