import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { mediaColors } from '@/core/theme/mediaColors';
import { CreditService } from '@/services/app/CreditService';
import { roundHalfAwayFromZero } from '@/utils/roundHalfAwayFromZero';
import { useValueNotifier } from '@/utils/useValueNotifier';
import { withOpacity } from '@/utils/withOpacity';
import { AppText } from '@/widgets/themed/AppText';

import { CreditsModal } from './CreditsModal';
import { UNKNOWN_BALANCE_TEXT } from './useCreditBalance';

const COUNT_MS = 500;
const MINT = '#4DFEB8';

interface Props {
  /** The compact pill is the only form; the flag is kept for the callers that set it. */
  compact?: boolean;
}

/** The balance chip of the top bars: counts to each new balance and opens the wallet sheet. */
export function CreditDisplayWidget(_props: Props): React.JSX.Element {
  const theme = useTheme();
  const credits = CreditService.instance;
  // Opens at the balance, without counting up from 0.
  const [shownWhole, setShownWhole] = useState(() => roundHalfAwayFromZero(credits.balance));
  const [count] = useState(() => new Animated.Value(credits.balance));
  const shown = useRef(credits.balance);
  const target = useRef(credits.balance);
  const known = useValueNotifier(credits.knownNotifier);

  useEffect(() => {
    const tick = count.addListener(({ value }) => {
      shown.current = value;
      // Only a new whole number re-renders.
      setShownWhole(roundHalfAwayFromZero(value));
    });
    const animateToValue = (value: number) => {
      count.stopAnimation();
      // From where the count stands now, also in the middle of a running count.
      count.setValue(shown.current);
      target.current = value;
      Animated.timing(count, {
        toValue: value,
        duration: COUNT_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    };
    // The first balance learnt is shown as it is: there was no number to count from.
    const jumpToValue = (value: number) => {
      count.stopAnimation();
      count.setValue(value);
      shown.current = value;
      target.current = value;
      setShownWhole(roundHalfAwayFromZero(value));
    };
    const onCreditsChanged = () => {
      if (!credits.isKnown) jumpToValue(credits.balance);
      else if (credits.balance !== target.current) animateToValue(credits.balance);
    };
    const unsubscribe = credits.balanceNotifier.subscribe(onCreditsChanged);
    // A change between the first render and this subscription.
    onCreditsChanged();
    return () => {
      unsubscribe();
      count.removeListener(tick);
      count.stopAnimation();
    };
  }, [credits, count]);

  const dark = theme.dark;
  return (
    <Pressable
      onPress={() => void CreditsModal.show()}
      accessibilityRole="button"
      testID="credits.chip"
      style={[
        styles.pill,
        { backgroundColor: withOpacity(MINT, dark ? 0.3 : 0.15), borderColor: withOpacity(MINT, 0.4) },
      ]}
    >
      <View style={styles.row}>
        <Icon source="diamond-outline" size={16} color={MINT} />
        <AppText style={[styles.value, { color: dark ? mediaColors.chipValueDark : mediaColors.chipValueLight }]} testID="credits.chip.value">
          {known ? String(shownWhole) : UNKNOWN_BALANCE_TEXT}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 20, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontWeight: '700', fontSize: 14 },
});
