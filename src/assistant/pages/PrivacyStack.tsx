// The assistant's privacy page: its background picture and a list of link rows (it is handed none).

import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { hp, wp } from '../../components/uiHelpers';
import { openAddress } from '../../utils/openAddress';
import { pageStack } from './pageFrame';
import { PageBackground } from './PageBackground';

/**
 * The url is the address to open and also the row's React key, so it has to be unique within a
 * list.
 */
export interface PrivacyLink {
  name: string;
  url: string;
}

/**
 * The label passed to openAddress names the source in the log: a failed opening is logged as
 * "privacy link could not be opened" plus the error's kind, without the address.
 */
export function PrivacyLinks({ links }: { links: PrivacyLink[] }) {
  return (
    <View style={styles.list}>
      {links.map((link) => (
        <Pressable key={link.url} accessibilityRole="link" onPress={() => openAddress(link.url, 'privacy link')}>
          <AppText style={styles.link}>{link.name}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With an empty list PrivacyLinks renders no rows, so the page shows its background alone.
 */
function PrivacyPage() {
  return (
    <PageBackground name="help-background" testID="privacy-page">
      <PrivacyLinks links={[]} />
    </PageBackground>
  );
}

export const PrivacyStack = pageStack('PrivacyStack', 'Privacy', PrivacyPage, 'privacySens', 'native');

const styles = StyleSheet.create({
  list: { position: 'absolute', top: hp(20), left: wp(5) },
  link: { fontSize: 18, color: 'blue', textDecorationLine: 'underline', marginTop: hp(2) },
});
