/*
 * Renders the image detail screen with one imageData value, which imageDetailArguments makes from
 * the output of extraFromParams for the key 'imageId'.
 */
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { extraFromParams } from '@/core/router/navigationExtras';
import { imageDetailArguments } from '@/core/router/routeArguments';
import ImageDetailScreen from '@/screens/imageDetail/ImageDetailScreen';

export default function ImageDetailRoute(): React.JSX.Element {
  return <ImageDetailScreen imageData={imageDetailArguments(extraFromParams(useLocalSearchParams(), ['imageId']))} />;
}
