/*
 * Lets the user pick a number of copies and hands the label to the printer module in the form each
 * platform needs. A press closes the chooser and schedules the send, so the transfer runs from a
 * timer and no longer depends on the dialog. On Android the copies are repeated in the text, while
 * on iOS a single format carries the count.
 */
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { settingsStyles } from '../../components/settings/settingsStyles';
import { closeModalPage } from '../../components/uiHelpers';
import { printer } from '../../platform/printer';
import { androidCopies, iosCopies } from './zplLabel';

/**
 * Counted from the press, right after the close is requested.
 */
export const printDelayMs = 500;
const copyChoices = [1, 2, 3, 4, 5];

export interface PrintCopiesDialogProps {
  /**
   * Used on the Android path alone; the iOS send is not given an address.
   */
  address?: string;
  zplString: string;
}

/** Sends n copies of the label to the chosen printer, 500 ms after the chooser closed. */
export function printCopies(address: string | undefined, label: string, copies: number) {
  setTimeout(() => {
    if (Platform.OS === 'ios') {
      // The callback logs whatever the printer module answers; nothing is shown to the user.
      printer.ios.sendZPLData(iosCopies(label, copies), (...answer) => console.log('ZPL sent:', ...answer));
      return;
    }
    // The printer's answer is not looked at; a failure is only logged.
    printer.android.print(address ?? '', androidCopies(label, copies)).catch((error: unknown) => console.log('print failed:', error));
  }, printDelayMs);
}

/** The copies chooser: five buttons, 1 to 5. */
export function PrintCopiesDialog({ address, zplString }: PrintCopiesDialogProps) {
  return (
    <ScrollView contentContainerStyle={settingsStyles.container}>
      <AppText style={settingsStyles.itemTitle}>Nüsha Adedi</AppText>
      <View style={settingsStyles.printerItemArea}>
        {copyChoices.map((copies) => (
          <TouchableOpacity
            key={copies}
            accessibilityRole="button"
            activeOpacity={0.8}
            style={settingsStyles.printerNumber}
            onPress={() => {
              // The close is requested before the send is scheduled. The copy count, address and
              // label are captured here, so the timer still has them once the dialog is gone.
              closeModalPage();
              printCopies(address, zplString, copies);
            }}
          >
            <AppText style={settingsStyles.printerNumberT}>{copies}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

export default PrintCopiesDialog;
