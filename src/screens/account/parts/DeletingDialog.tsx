import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, useTheme } from 'react-native-paper';

import { PaperText } from '@/widgets/themed/PaperText';

import { showProgressDialog } from './sharedStandIns';

function Deleting({ message }: { message: string }) {
  const theme = useTheme();
  return (
    <Dialog.Content>
      <View style={styles.row}>
        <ActivityIndicator color={theme.colors.primary} />
        <PaperText variant="bodyLarge">{message}</PaperText>
      </View>
    </Dialog.Content>
  );
}

/** Neither a tap outside nor back closes it: the deletion runs to its end. */
export function showDeletingDialog(message: string): { close(): void } {
  return showProgressDialog(() => <Deleting message={message} />, { backCloses: false, testID: 'account.deleting' });
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingTop: 16 } });
