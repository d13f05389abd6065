import { useLocalSearchParams } from 'expo-router';
import React, { useEffect, useState } from 'react';

import { popOr } from '@/core/router/navigation';
import { extraFromParams } from '@/core/router/navigationExtras';
import { effectPageArguments } from '@/screens/effectPage/effectPageArguments';
import EffectPageScreen from '@/screens/effectPage/EffectPageScreen';

/** Leaves the page: back to the opener, or to the effects tab after a reload. */
export function closeEffectPage(): void {
  popOr('/');
}

export default function EffectPageRoute(): React.JSX.Element | null {
  const params = useLocalSearchParams();
  // Read once: the page keeps the effects it was opened with.
  const [args] = useState(() => effectPageArguments(extraFromParams(params)));
  useEffect(() => {
    if (!args) closeEffectPage();
  }, [args]);
  if (!args) return null;
  return <EffectPageScreen effect={args.effect} effects={args.effects} index={args.position} onClose={closeEffectPage} />;
}
