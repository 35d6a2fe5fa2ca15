// The assistant settings page: the bot chat's voice, kept for the run and across restarts, and the version line.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { SecreenHeight, SecreenWidth, hp, wp } from '../../components/uiHelpers';
import { sessionGlobals } from '../../config/globals';
import { i18n, translate } from '../../i18n';
import { keyValueStorage } from '../../platform/storage';
import { otaUpdate } from '../../services/otaUpdate';
import { versionTextOf } from '../../splash/versionText';
import { pageStack } from './pageFrame';
import { PageBackground } from './PageBackground';
import { ThreeBarIndicator } from './ThreeBarIndicator';
import { defaultShownVoice, shownVoiceOnOpen, voiceOfLabel, voiceTable, type ShownVoice } from './voiceChoice';

/**
 * Storage key of the chosen voice. The logout tests expect its value to survive a sign-out.
 */
export const genderKey = 'gender';

/** Fills the version line from the running update, by the app's version-text rule. */
export async function PVersion(): Promise<void> {
  // Missing metadata and a failed read both leave the session's version as it was. The error is
  // caught here, so a caller can await this and then simply read the global.
  try {
    const metadata = await otaUpdate.getMetaData();
    if (metadata) sessionGlobals.version = versionTextOf(metadata);
  } catch (error) {
    console.log('assistant settings: no update metadata', String(error));
  }
}

function getLanguage() {
  // Only a language setter that nothing calls writes the global; the lookup keeps its default otherwise.
  if (sessionGlobals.language) i18n.locale = sessionGlobals.language;
}

/**
 * Shows a cover first, then the voice list and the version line. The voice comes from the session
 * global when one is set and from storage otherwise. The version likewise comes from the global,
 * which PVersion fills if it is empty.
 */
function SettingsPage() {
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<ShownVoice>(defaultShownVoice);
  const [open, setOpen] = useState(false);
  // Takes a version already known from earlier in the run, so the line does not start out blank on
  // a later visit.
  const [version, setVersion] = useState(sessionGlobals.version ?? '');

  useEffect(() => {
    // Belongs to this one effect run; the cleanup clears it, and the state updates below check it
    // after each wait.
    let live = true;
    // Runs while the cover is still showing, so the label is first translated after the locale has
    // been set.
    getLanguage();
    (async () => {
      let stored: string | null = null;
      // A voice already in the session wins and saves the storage read. If the read fails, stored
      // stays null and shownVoiceOnOpen decides from that.
      if (!sessionGlobals.neliaGender) {
        try {
          stored = await keyValueStorage.getItem(genderKey);
        } catch (error) {
          console.log('assistant settings: stored voice not read', String(error));
        }
      }
      if (live) setShown(shownVoiceOnOpen(sessionGlobals.neliaGender, stored));
      // PVersion writes only to the global, which does not make React render again; the next line
      // copies the result into state. There is no live check here, so the global is filled even if
      // the page closes meanwhile.
      if (!sessionGlobals.version) await PVersion();
      if (live) setVersion(sessionGlobals.version ?? '');
    })();
    // The background is drawn, not loaded: the cover lifts once the page has been laid out.
    const cover = setTimeout(() => live && setLoading(false), 0);
    // Cancels the pending timer and marks the run as over, so a storage or metadata read that
    // finishes later changes no state.
    return () => {
      live = false;
      clearTimeout(cover);
    };
  }, []);

  // Updates three places in turn: the state for the list and field, the session global for the
  // rest of the run, and storage for the next start. The label comes from a voiceTable row, so
  // findIndex finds it; a label from elsewhere would give -1 and mark no row as selected.
  const _setGender = (label: string) => {
    setShown({ label, index: voiceTable.findIndex((row) => row.label === label) });
    const voice = voiceOfLabel(label);
    sessionGlobals.neliaGender = voice;
    // The write is not awaited. If it fails, the choice still holds for this run through the
    // global, and only a log line tells of it.
    keyValueStorage.setItem(genderKey, voice).catch((error: unknown) => console.log('assistant settings: voice not kept', String(error)));
  };

  return (
    <PageBackground name="settings-background" testID="assistant-settings">
      {loading ? (
        <View style={styles.cover} testID="settings-loading">
          <ThreeBarIndicator />
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.area}>
            <View style={styles.row}>
              <AppText style={styles.label}>{translate('neliaGender')}</AppText>
              <View style={styles.dropdown}>
                <Pressable
                  accessibilityRole="combobox"
                  accessibilityLabel="Ses seçimi"
                  accessibilityState={{ expanded: open }}
                  style={styles.field}
                  onPress={() => setOpen(!open)}
                >
                  <AppText style={styles.value}>{shown.label}</AppText>
                  <AppText style={styles.caret}>{open ? '▲' : '▼'}</AppText>
                </Pressable>
                {open ? (
                  <View style={styles.list} accessibilityRole="menu">
                    {voiceTable.map((row, index) => (
                      <Pressable
                        key={row.label}
                        accessibilityRole="menuitem"
                        accessibilityState={{ selected: index === shown.index }}
                        style={[styles.item, index === shown.index && styles.itemChosen]}
                        onPress={() => {
                          // Both calls update state in the same press handler, so the list closes
                          // and the field shows the new label together.
                          setOpen(false);
                          _setGender(row.label);
                        }}
                      >
                        <AppText style={styles.value}>{row.label}</AppText>
                      </Pressable>
                    ))}
                  </View>
                ) : null}
              </View>
            </View>
          </View>
          <AppText style={styles.version} testID="assistant-version">
            {version}
          </AppText>
        </View>
      )}
    </PageBackground>
  );
}

export const AssistantSettings = pageStack('AssistantSettings', 'Settings', SettingsPage, 'settingsLower');

/**
 * The list is positioned absolutely at 44 + 12 = 56 from the top of the dropdown, so opening it
 * covers what lies below instead of pushing it down. The zIndex on row and dropdown raises it
 * above later siblings.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', width: SecreenWidth, height: SecreenHeight, backgroundColor: '#113779', alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, alignItems: 'center' },
  area: { marginTop: hp(23), width: wp(80), height: hp(45), borderRadius: 16, backgroundColor: 'transparent', justifyContent: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 10 },
  label: { color: '#104585', fontSize: 16, fontWeight: '600' },
  dropdown: { width: wp(40), zIndex: 10 },
  field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: 'white', borderWidth: 1, borderColor: '#c4c4c4', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
  value: { fontSize: 15 },
  caret: { fontSize: 12, color: '#555' },
  list: { position: 'absolute', top: 44 + 12, left: 0, right: 0, backgroundColor: 'white', borderWidth: 1, borderColor: '#c4c4c4', borderRadius: 8 },
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  itemChosen: { backgroundColor: '#eef3fa' },
  version: { color: '#104585', fontSize: 14 },
});
