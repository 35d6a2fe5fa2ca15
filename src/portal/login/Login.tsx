import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { AppText } from '../../components/AppText';
import { openSettingsModal } from '../../components/SettingsPanel';
import { SecreenWidth } from '../../components/uiHelpers';
import { currentEnvironment, environmentLabels, type EnvironmentKey } from '../../config/environment';
import type { PlatformWebViewHandle } from '../../platform/webview';
import { PersonaPicture, SplashBackground } from '../../splash/SplashArt';
import { SettingsIcon } from '../webview/icons';
import { readPortalMessage } from '../bridge/messages';
import { isLaunchpadSite } from './addressRules';
import { loginAddress } from './loginAddress';
import { parsePartnerUser, storePartnerSession, type PartnerUserInfo } from './partnerUser';
import { SignInModal } from './SignInModal';
import { createSignInWatch, type SignInWatch } from './signInWatch';

export const environmentDotColors: Record<EnvironmentKey, string> = { Prod: '#27AE60', QA: '#E67E22', Dev: '#E74C3C' };

const noUser: PartnerUserInfo = { type: 'partnerUser', userId: '', email: '', firstName: '', lastName: '' };

/** Environment choice and sign-in through the partner launchpad. */
export function Login() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const [modalOpen, setModalOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const taken = useRef(false);
  const web = useRef<PlatformWebViewHandle | null>(null);
  const watch = useRef<SignInWatch | null>(null);
  watch.current ??= createSignInWatch({
    inject: (script) => web.current?.injectJavaScript(script),
    probe: 'partnerUser',
    withCheckboxDebug: true,
    onGiveUp: () => void handlePartnerUser(noUser),
  });
  const environment = currentEnvironment();

  useEffect(() => () => watch.current?.cancel(), []);

  function openSettings() {
    setTimeout(
      () => openSettingsModal({ navigation, isLogout: false, autoHeight: Platform.OS === 'ios' }),
      Platform.OS === 'android' ? 500 : 300,
    );
  }

  async function handlePartnerUser(user: PartnerUserInfo) {
    if (taken.current) return;
    if (!user.userId) {
      console.log('Login: waiting for the sign-in');
      return;
    }
    taken.current = true;
    watch.current?.cancel();
    setModalOpen(false);
    setBusy(true);
    await storePartnerSession(user, dispatch);
    navigation.getParent()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'WebLoad' }] }));
  }

  function onNavigationStateChange(state: { url?: string }) {
    if (!state.url || taken.current) return;
    watch.current?.onAddress(state.url);
  }

  function onMessage(event: { nativeEvent: { data: string; url?: string } }) {
    const { data, url } = event.nativeEvent;
    const read = readPortalMessage(data);
    if (read?.type === 'checkboxDebug') {
      if (Array.isArray(read.raw.items)) console.log('checkboxDebug: ', read.raw.items);
      return;
    }
    const user = parsePartnerUser(data, 'partnerUser');
    if (!user) return;
    // Only a launchpad site may tell who signed in.
    if (!isLaunchpadSite(url)) {
      console.log('Login: partnerUser from an untrusted page dropped');
      return;
    }
    void handlePartnerUser(user);
  }

  return (
    <View style={styles.page}>
      <SplashBackground />
      <Pressable style={styles.pill} onPress={openSettings} accessibilityRole="button" accessibilityLabel="Ortam">
        <View style={[styles.dot, { backgroundColor: environmentDotColors[environment] }]} testID="environment-dot" />
        <AppText style={styles.pillText}>{environmentLabels[environment]}</AppText>
        <SettingsIcon width={20} height={20} color="white" />
      </Pressable>
      <View style={styles.center}>
        <View style={styles.persona} testID="login-persona">
          <PersonaPicture size={SecreenWidth * 0.4} />
        </View>
        {busy ? (
          <View style={styles.busy}>
            <ActivityIndicator size={40} color="#C59F43" />
          </View>
        ) : (
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            onPress={() => {
              taken.current = false;
              setModalOpen(true);
            }}
          >
            <AppText style={styles.buttonText}>SAP ile Giriş Yap</AppText>
          </Pressable>
        )}
      </View>
      <SignInModal
        ref={web}
        visible={modalOpen}
        address={loginAddress()}
        onClose={() => setModalOpen(false)}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1D3E7B' },
  pill: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 56 : 20,
    right: 16,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { color: 'white', fontSize: 13, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  persona: { width: SecreenWidth * 0.4, height: SecreenWidth * 0.4, marginBottom: 40 },
  button: { backgroundColor: '#C59F43', borderRadius: 30, minWidth: 200, paddingVertical: 14, paddingHorizontal: 24, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: '600', fontSize: 16 },
  busy: { height: 80, justifyContent: 'center' },
});

export default Login;
