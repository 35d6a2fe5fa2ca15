import { forwardRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PlatformWebView } from '../../platform/webview';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigation } from '../../platform/webview/types';

export interface SignInModalProps {
  visible: boolean;
  address: string;
  onClose: () => void;
  onNavigationStateChange: (state: WebViewNavigation) => void;
  onMessage: (event: WebViewMessageEvent) => void;
}

/** The full-screen "SAP Giriş" page with the launchpad in a web view that exists only while it is open. */
export const SignInModal = forwardRef<WebViewHandle, SignInModalProps>(function SignInModal(
  { visible, address, onClose, onNavigationStateChange, onMessage },
  ref,
) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <View style={styles.header}>
          <AppText style={styles.title}>SAP Giriş</AppText>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Kapat">
            <AppText style={styles.close}>✕</AppText>
          </Pressable>
        </View>
        {visible ? (
          <PlatformWebView
            ref={ref}
            style={styles.page}
            source={{ uri: address }}
            javaScriptEnabled
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onMessage}
          />
        ) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    backgroundColor: '#1D3E7B',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: Platform.OS === 'ios' ? 50 : 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  title: { color: 'white', fontSize: 16 },
  close: { color: 'white', fontSize: 18 },
});
