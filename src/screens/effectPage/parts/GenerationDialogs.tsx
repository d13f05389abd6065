/*
 * Shows the two dialogs around the start of a run, both opened through showDialog and laid out by
 * the same Card. They end in opposite ways: the starting dialog waits for its opener to call the
 * function it was given, while the started dialog is ended by the user and reports how. A caller
 * must therefore call the close function on failure as well as on success, or the starting dialog
 * stays over the page.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { brandSweepBand } from '@/core/theme/brandColors';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { showDialog } from '@/widgets/dialog';
import { BrandLinearGradient, SweepGradientRing } from '@/widgets/gradient';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';


/** Opens the dialog shown while a run is being started; no tap closes it. Gives its close function. */
export function showStartingDialog(): () => void {
  // `done` exists only inside the builder below, so it is carried out through this variable; it
  // stays null until the builder has run.
  let close: (() => void) | null = null;
  // Set once the dialog's promise has resolved, so a later or repeated call of the returned
  // function does not call `done` on a dialog that is gone.
  let closed = false;
  // The promise is deliberately not awaited: the caller needs the close function at once, while
  // the dialog is still open.
  void showDialog<void>(
    (done) => {
      // Assigned on each run of the builder, so the close function uses the latest `done`.
      close = () => done();
      return <StartingDialog />;
    },
    { dismissable: false, backCloses: false, testID: 'effectPage.starting' },
  ).then(() => {
    closed = true;
  });
  return () => {
    if (!closed) close?.();
  };
}

/** The dialog once the task runs: "gallery" when its button was tapped, undefined when dismissed. */
export function showStartedDialog(): Promise<'gallery' | undefined> {
  // The dialog only reports the choice; going to the gallery is left to the caller. Both a tap
  // outside and the back action are allowed here, and they give undefined.
  return showDialog<'gallery'>((close) => <StartedDialog onGoToGallery={() => close('gallery')} />, {
    dismissable: true,
    backCloses: true,
    testID: 'effectPage.started',
  });
}

// The dialog host's panel is the card: a fill of its own would show the panel as a band above it.
function Card({ children }: { children: React.ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The gradient ring is laid over the whole 72 by 72 box and the spinner is centred in that box,
 * which puts one inside the other.
 */
function StartingDialog(): React.JSX.Element {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <Card>
      <View style={styles.ring}>
        <SweepGradientRing size={72} strokeWidth={4} style={StyleSheet.absoluteFill} />
        <ActivityIndicator color={theme.colors.primary} />
      </View>
      <AppText variant="titleMedium" style={styles.center}>
        {t.startingGeneration}
      </AppText>
      <AppText variant="bodyMedium" muted style={styles.center}>
        {t.pleaseWait}
      </AppText>
    </Card>
  );
}

function StartedDialog({ onGoToGallery }: { onGoToGallery: () => void }): React.JSX.Element {
  const t = useAppLocalizations();
  return (
    <Card>
      <BrandLinearGradient colors={brandSweepBand} style={styles.circle}>
        <AppIcon name="rocket_launch_rounded" size={32} color="#000000" />
      </BrandLinearGradient>
      <AppText variant="titleLarge" style={styles.center}>
        {t.generationStarted}
      </AppText>
      <AppText variant="bodyMedium" muted style={styles.center}>
        {t.checkGalleryForProgress}
      </AppText>
      <Pressable onPress={onGoToGallery} accessibilityRole="button" testID="effectPage.started.goToGallery" style={styles.buttonFrame}>
        <BrandLinearGradient colors={brandSweepBand} style={styles.button}>
          <AppText variant="titleMedium" style={styles.buttonLabel}>
            {t.goToGallery}
          </AppText>
        </BrandLinearGradient>
      </Pressable>
    </Card>
  );
}

/**
 * The ring box has to match the `size` given to SweepGradientRing, 72, or the spinner would sit
 * off centre. In `card`, `paddingTop` overrides `padding` for that edge alone: 16 above, 24 on the
 * other sides.
 */
const styles = StyleSheet.create({
  card: { padding: 24, paddingTop: 16, alignItems: 'center', gap: 12 },
  ring: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  buttonFrame: { alignSelf: 'stretch', marginTop: 8 },
  button: { borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  buttonLabel: { color: '#000000' },
});
