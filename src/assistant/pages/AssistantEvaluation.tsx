// The evaluation page: the user's rating of the assistant in five stars, a suggestion, and the thank-you card
// once the survey service has stored them.

import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { confirmationAnimation, selectedStarAnimation, unselectedStarAnimation } from '../../assets/animations/evaluationAnimations';
import { AppText } from '../../components/AppText';
import { SecreenWidth, hp } from '../../components/uiHelpers';
import { sessionGlobals } from '../../config/globals';
import { translate } from '../../i18n';
import { AnimationView } from '../../platform/animation';
import { evaluationSend, getEvaluation } from '../../utils/function';
import { evaluationStored, storedEvaluationOf } from './evaluationAnswers';
import { pageStack } from './pageFrame';
import { PageBackground } from './PageBackground';

/**
 * Supplies both the star values and the total in the rating line, so a rating of 3 shows as "3 /
 * 5".
 */
const maxRaiting = [1, 2, 3, 4, 5];
/**
 * Worked out once when the module loads, not on each render. A width of exactly 400 counts as
 * wide.
 */
const narrow = SecreenWidth < 400;
/**
 * Shown both when no user id is known and when the service's answer does not confirm that the
 * rating was stored.
 */
export const sendFailedText = 'Değerlendirmeniz gönderilemedi. Lütfen tekrar deneyiniz.';

type Navigation = { navigate: (route: string) => void };

/**
 * Holds the form's state and fills it from the user's stored evaluation when there is one. A star
 * counts as selected when its value is at most the rating, so rating 3 selects stars 1 to 3. The
 * animation's key changes with that state, which makes React mount a new view for a star that
 * flips instead of handing a new source to the running one.
 */
function EvaluationPage({ navigation }: { navigation: Navigation }) {
  // Starts at 1, not 0, so a user who touches no star and has no stored rating sends 1.
  const [defaultRaiting, setDefaultRaiting] = useState(1);
  const [evaluationCommitText, setEvaluationCommitText] = useState('');
  const [isModal, setIsModal] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref rather than state, because the async code below must see the current value after its
  // wait, not the one captured at render.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that is run a
    // second time, as React's Strict Mode does in development.
    live.current = true;
    const userId = sessionGlobals.impersonate;
    if (userId) {
      void getEvaluation(userId).then((answer) => {
        // An answer that arrives after the page has gone is dropped before it touches any state.
        if (!live.current) return;
        const stored = storedEvaluationOf(answer);
        // Comment and rating are applied separately, so an answer with only one of them leaves the
        // other at its default. The test is against undefined, so a stored empty comment is still
        // applied.
        if (stored.comment !== undefined) setEvaluationCommitText(stored.comment);
        if (stored.rating !== undefined) setDefaultRaiting(stored.rating);
      });
    }
    return () => {
      live.current = false;
    };
  }, []);

  // Sends the rating and the text, then shows either the thank-you card or the failure message.
  // The form is not cleared on failure, so the user can press the button again with the same
  // input.
  const onPressEvaluation = async () => {
    const userId = sessionGlobals.impersonate;
    // Backs up the button's disabled state: a call made while a send is pending ends silently,
    // before the user id is looked at.
    if (sending) return;
    if (!userId) {
      showMessage({ message: sendFailedText, type: 'danger' });
      return;
    }
    setSending(true);
    const answer = await evaluationSend(userId, defaultRaiting, evaluationCommitText);
    // If the user left during the send, neither the card nor a message appears, though the request
    // itself has already gone out.
    if (!live.current) return;
    setSending(false);
    // An answer alone is not enough; evaluationStored has to accept it before the card opens.
    if (evaluationStored(answer)) {
      console.log('evaluation stored');
      setIsModal(true);
    } else {
      showMessage({ message: sendFailedText, type: 'danger' });
    }
  };

  // Five stars take 5 × 44 = 220 units on a narrow screen and 5 × 56 = 280 otherwise. At width 400
  // the side padding of 24 each leaves 352, so the row fits.
  const starSize = narrow ? 44 : 56;
  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <PageBackground name="evaluation-background" testID="evaluation-page">
        <View style={styles.content}>
          <AppText style={[styles.label, narrow && styles.smallText]}>Nelia Puanınız:</AppText>
          <View style={styles.stars}>
            {maxRaiting.map((value) => (
              <Pressable
                key={value}
                accessibilityRole="button"
                accessibilityLabel={`${value} yıldız`}
                accessibilityState={{ selected: value <= defaultRaiting }}
                testID={`star-${value}`}
                onPress={() => setDefaultRaiting(value)}
              >
                <AnimationView
                  key={value <= defaultRaiting ? 'selected' : 'unselected'}
                  source={value <= defaultRaiting ? selectedStarAnimation : unselectedStarAnimation}
                  style={{ width: starSize, height: starSize }}
                />
              </Pressable>
            ))}
          </View>
          <AppText style={[styles.rating, narrow && styles.smallText]} testID="rating-line">
            {`${defaultRaiting} / ${maxRaiting.length}`}
          </AppText>
          <AppText style={[styles.label, narrow && styles.smallText]}>Önerileriniz:</AppText>
          <TextInput
            style={[styles.field, { height: narrow ? 200 : 250 }]}
            multiline
            placeholder="Önerizi yazınız..."
            placeholderTextColor="#8a8a8a"
            value={evaluationCommitText}
            onChangeText={setEvaluationCommitText}
            textAlignVertical="top"
          />
          <Pressable
            accessibilityRole="button"
            disabled={sending}
            style={[styles.button, sending && styles.buttonBusy]}
            onPress={() => void onPressEvaluation()}
          >
            <AppText style={[styles.buttonText, narrow && styles.smallText]}>{translate('submit')}</AppText>
          </Pressable>
        </View>
        {isModal ? (
          <View style={styles.cardLayer} testID="thank-you-card">
            <View style={styles.card}>
              <AnimationView source={confirmationAnimation} style={styles.confirmation} />
              <AppText style={styles.thanks}>Teşekkürler!</AppText>
              <AppText style={styles.sent}>Yorumunuz ve Puanlamanız İletildi</AppText>
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Closes the card before leaving, so that it is not still open if the page stays
                  // mounted and the user comes back.
                  setIsModal(false);
                  navigation.navigate('Home');
                }}
              >
                <AppText style={styles.buttonText}>TAMAM</AppText>
              </Pressable>
            </View>
          </View>
        ) : null}
      </PageBackground>
    </Pressable>
  );
}

export const AssistantEvaluation = pageStack('AssistantEvaluation', 'Help', EvaluationPage, 'evaluationLower');

/**
 * Initialised after the pageStack call above has run. That works because EvaluationPage reads
 * styles only when it renders, so nothing may render the page while the module is still loading.
 * The cardLayer style fills the whole page, which puts the card over the form instead of below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingTop: hp(12), paddingHorizontal: 24, alignItems: 'center' },
  label: { fontSize: 18, fontWeight: '600', color: '#104585', alignSelf: 'flex-start', marginTop: 12 },
  smallText: { fontSize: 14 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  rating: { fontSize: 18, color: '#104585', marginBottom: 8 },
  field: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#c4c4c4', borderRadius: 10, backgroundColor: 'white', padding: 10, fontSize: 15, marginTop: 8 },
  button: { marginTop: 16, backgroundColor: '#004a97', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 36, alignItems: 'center' },
  buttonBusy: { opacity: 0.5 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '700' },
  cardLayer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.25)' },
  card: { width: '80%', height: '80%', backgroundColor: 'white', borderRadius: 16, alignItems: 'center', justifyContent: 'center', padding: 16 },
  confirmation: { width: 160, height: 160 },
  thanks: { fontSize: 22, fontWeight: '700', color: '#104585', marginTop: 12 },
  sent: { fontSize: 16, color: '#333', marginTop: 8, textAlign: 'center' },
});
