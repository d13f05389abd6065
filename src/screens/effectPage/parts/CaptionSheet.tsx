/*
 * Holds a draft of the caption in the sheet's own state and gives it to the caller only when Done
 * is pressed. Typing therefore never changes the caller's caption, and a dismissed sheet simply
 * drops the draft.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { showResultSheet } from '@/widgets/sheet';
import { AppText } from '@/widgets/themed/AppText';
import { AppTextField } from '@/widgets/themed/AppTextField';
import { FilledButton } from '@/widgets/themed/FilledButton';


/**
 * Shared by the text's line height and the field's bounds, so both change together: 22 * 3 + 24 =
 * 90 at least and 22 * 6 + 24 = 156 at most.
 */
const LINE = 22;

/**
 * The caption editor: resolves with the field's text on Done, exactly as typed, or with
 * undefined when the sheet is dismissed.
 */
export function showCaptionSheet(args: { helpText?: string | null; initialText: string }): Promise<string | undefined> {
  // An emptied field resolves with '', which is a real answer. Callers must compare with undefined
  // rather than test for truthiness, or a cleared caption would look like a dismissal.
  return showResultSheet<string>((finish) => <CaptionSheet initialText={args.initialText} helpText={args.helpText} onDone={finish} />, {
    testID: 'captionSheet',
  });
}

interface CaptionSheetProps {
  initialText: string;
  helpText?: string | null;
  onDone: (text: string) => void;
}

export function CaptionSheet({ initialText, helpText, onDone }: CaptionSheetProps): React.JSX.Element {
  const t = useAppLocalizations();
  // `initialText` only seeds the state on the first render; a later change of the prop does not
  // replace what was typed.
  const [text, setText] = useState(initialText);
  return (
    <View style={styles.card}>
      <AppText variant="titleLarge">{t.effectCaptionTitle}</AppText>
      {helpText ? (
        <AppText variant="bodyMedium" muted style={styles.help} testID="captionSheet.help">
          {helpText}
        </AppText>
      ) : null}
      <AppTextField
        value={text}
        onChangeText={setText}
        placeholder={t.captionHint}
        multiline
        autoFocus
        keyboardType="default"
        style={styles.field}
        contentStyle={styles.fieldContent}
        testID="captionSheet.input"
      />
      <FilledButton onPress={() => onDone(text)} style={styles.done} testID="captionSheet.done">
        {t.done}
      </FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  help: { opacity: 0.75 },
  field: { minHeight: LINE * 3 + 24, maxHeight: LINE * 6 + 24 },
  fieldContent: { lineHeight: LINE },
  done: { alignSelf: 'stretch' },
});
