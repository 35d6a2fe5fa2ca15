// The assistant's chat on the AI service, in its two variants: the root route `AuthLoading` and the
// Home stack's `Ana`. All state lives as long as the screen: a new screen is a new conversation.
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AppText } from '../../components/AppText';
import { globalAlert } from '../../components/alerts';
import { hp } from '../../components/uiHelpers';
import { sessionGlobals } from '../../config/globals';
import { deviceVoice } from '../../platform/deviceSpeech';
import { documentPicker } from '../../platform/documentPicker';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { speechRecognizer } from '../../platform/speechRecognition';
import { TorvikChatGPT, type AiChatRequest } from '../../utils/function';
import {
  createAnswerQueue,
  createHandsFreeLoop,
  createSpeechInput,
  deviceVoiceLanguage,
  recognizerUnavailableMessage,
  speakWithDeviceVoice,
  type HandsFreeLoop,
} from '../speech';
import { readAnswerStream } from './answerStream';
import { ChatBackground } from './chatIcons';
import { ChatKit } from './ChatKit';
import {
  imageMessage,
  nextTypingDots,
  typingIndicatorId,
  withNeliaMessage,
  withoutTypingIndicator,
  type ChatMessage,
  type ChatUser,
} from './chatMessages';
import { ComposerRow } from './ComposerRow';
import { fileTurn, openingTurn, pictureTurn, typedTurn, type ChatUserInfos } from './requestBodies';
import { base64Bytes, maxUploadBytes, uploadTooLargeMessage } from './uploadLimit';

export type AiChatVariant = 'AuthLoading' | 'Ana';

export const greetings = "Merhaba, ben Nelia. Orvane Tamsel'in sanal asistanıyım. Size nasıl yardımcı olabilirim?";
export const noAnswerMessage = 'Nelia şu anda yanıt veremiyor. Lütfen tekrar deneyiniz.';
const typingInterval = 500;
const useNativeDriver = Platform.OS !== 'web';

function animate(value: Animated.Value, steps: [number, number][], done?: () => void) {
  Animated.sequence(steps.map(([toValue, duration]) => Animated.timing(value, { toValue, duration, useNativeDriver }))).start(done);
}

export function AiChatScreen({ variant }: { variant: AiChatVariant }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [inputText, setInputText] = useState('');
  const [isDelete, setIsDelete] = useState(false);
  const [sound, setSound] = useState(true);
  const [typingDots, setTypingDots] = useState('');
  const [animatedClose] = useState(() => new Animated.Value(0));

  // What the screen reads synchronously between renders (overlapping turns, recogniser events).
  const live = useRef({
    messages: [] as ChatMessage[],
    inputText: '',
    isDelete: false,
    sound: true,
    conversationId: '' as string | undefined,
    waitingTurns: 0,
    mounted: false,
    imageBase64: null as PickedImage | null,
    chatUser: { _id: sessionGlobals.impersonate ?? '', name: '' } as ChatUser,
    userInfos: sessionGlobals.userInfos as ChatUserInfos,
  }).current;

  const setList = (change: (messages: ChatMessage[]) => ChatMessage[]) => {
    live.messages = change(live.messages);
    setMessages(live.messages);
  };

  const [parts] = useState(() => {
    const speech = createSpeechInput({
      variant,
      stopVoice: () => deviceVoice.stop(),
      dismissKeyboard: () => Keyboard.dismiss(),
      composerText: () => live.inputText,
      clearButtonShown: () => live.isDelete,
      showClearButton: () => showClearButton(),
      hideClearButton: () => {
        live.isDelete = false;
        setIsDelete(false);
      },
      update: () => {
        if (live.mounted) redraw();
      },
    });
    const queue = createAnswerQueue({ sound: () => live.sound, speak: speakWithDeviceVoice });
    const handsFree: HandsFreeLoop | null = variant === 'AuthLoading' ? createHandsFreeLoop(speech) : null;
    return { speech, queue, handsFree };
  });
  const { speech, queue, handsFree } = parts;

  function showClearButton() {
    live.isDelete = true;
    setIsDelete(true);
    animatedClose.setValue(0);
    animate(animatedClose, [
      [1.1, 500],
      [1, 500],
    ]);
  }

  function animationZero() {
    animate(
      animatedClose,
      [
        [1.1, 200],
        [0, 500],
      ],
      () => {
        live.isDelete = false;
        if (live.mounted) setIsDelete(false);
      },
    );
  }

  function onInputTextChanged(text: string) {
    live.inputText = text;
    setInputText(text);
    if (text !== '' && !live.isDelete) showClearButton();
    else if (text === '' && live.isDelete) animationZero();
  }

  function appendNeliaCustomMessageToChat(text: string) {
    setList((list) => withNeliaMessage(list, text));
    if (text !== '') queue.textToSpeech(text);
  }

  async function onSend(newMessages: ChatMessage[] | '') {
    if (variant === 'AuthLoading') {
      Keyboard.dismiss();
      handsFree?.armOnSend(live.sound);
    }
    queue.isOneQuestions = false;
    const typed = newMessages === '' ? [] : newMessages;
    if (typed.length > 0) setList((list) => [...typed, ...list]);
    const request = typed.length === 0 ? openingTurn(live.userInfos) : typedTurn(live.userInfos, live.conversationId, typed[0].text ?? '');
    appendNeliaCustomMessageToChat('');
    live.waitingTurns += 1;
    const answer = await TorvikChatGPT(request);
    live.waitingTurns -= 1;
    if (!live.mounted) return;
    const answered = typeof answer === 'string' ? showAnswer(answer) : false;
    // A turn without an answer would leave "Nelia yazıyor" standing for good: when no other turn waits, say so.
    if (!answered && live.waitingTurns === 0) {
      setList(withoutTypingIndicator);
      showMessage({ message: noAnswerMessage, type: 'danger' });
    }
    queue.empty();
    await speech.destroyRecognizer();
    if (variant === 'Ana') speech.fields.pressed = false;
  }

  /** Reads the answer stream into one persona message; false when it held no answer text. */
  function showAnswer(answer: string): boolean {
    const read = readAnswerStream(answer);
    if (read.conversation) live.conversationId = read.conversation.conversationId;
    if (read.buffer === '') return false;
    appendNeliaCustomMessageToChat(read.buffer);
    return true;
  }

  /** Refuses what is over the upload limit, with a notice naming it. */
  function withinUploadLimit(bytes: number): boolean {
    const limit = maxUploadBytes();
    if (bytes <= limit) return true;
    showMessage({ message: uploadTooLargeMessage(limit), type: 'danger' });
    return false;
  }

  async function sendUpload(request: AiChatRequest) {
    await TorvikChatGPT(request);
  }

  async function pickDocument() {
    try {
      const pick = await documentPicker.pickOne();
      if (pick.canceled) return;
      if (pick.document.size !== null && !withinUploadLimit(pick.document.size)) return;
      const base64 = await documentPicker.readBase64(pick.document);
      if (pick.document.size === null && !withinUploadLimit(base64Bytes(base64))) return;
      await sendUpload(fileTurn(live.userInfos, live.conversationId, base64));
    } catch (error) {
      console.warn('Dosya seçilemedi:', error);
    }
  }

  async function pickImage() {
    let asset: PickedImage | undefined;
    try {
      asset = (await imagePicker.pickOneWithBase64()).assets[0];
    } catch (error) {
      console.warn('Dosya seçilemedi:', error);
      return;
    }
    if (!asset || !asset.base64) return;
    if (!withinUploadLimit(asset.fileSize ?? base64Bytes(asset.base64))) return;
    live.imageBase64 = asset;
    appendImageMessage(asset);
    await sendUpload(pictureTurn(live.userInfos, live.conversationId, { base64: asset.base64, fileName: asset.fileName ?? '' }));
  }

  function appendImageMessage(asset: PickedImage) {
    setList((list) => [imageMessage(live.chatUser, { mimeType: asset.mimeType, base64: asset.base64 ?? '' }), ...list]);
  }

  function openUploadOptions() {
    globalAlert(
      'Dosya Seç',
      '',
      [
        { text: 'Fotoğraf', onPress: () => void pickImage() },
        { text: 'Dosya', onPress: () => void pickDocument() },
        { text: 'Vazgeç', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }

  function inputTextDelete() {
    live.inputText = '';
    setInputText('');
    if (speech.fields.results.length > 0) speech.fields.results[0] = '';
    animationZero();
    void speech.destroyRecognizer();
    speech.fields.pressed = false;
  }

  function soundFunc() {
    live.sound = !live.sound;
    setSound(live.sound);
  }

  function onMicrophone() {
    // A browser without a recogniser: say so instead of a microphone that silently does nothing.
    if (!speechRecognizer.isAvailable()) {
      showMessage({ message: recognizerUnavailableMessage, type: 'danger' });
      return;
    }
    speech.decideSpeak();
  }

  useEffect(() => {
    live.mounted = true;
    speech.claim();
    deviceVoice.setDefaultLanguage(deviceVoiceLanguage);
    const stopListening = handsFree?.listen();
    queue.empty();
    void onSend('');
    appendNeliaCustomMessageToChat('');
    const dots = setInterval(() => setTypingDots(nextTypingDots), typingInterval);
    // The greeting is never queued: queued, it would be spoken again in front of the opening answer.
    speakWithDeviceVoice('');
    return () => {
      live.mounted = false;
      clearInterval(dots);
      void speech.close();
      stopListening?.();
    };
    // Mount and unmount only; the handlers read the live record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While sound is off every update of the screen silences the voice (the dots redraw every 500 ms).
  useEffect(() => {
    if (!sound) deviceVoice.stop();
  });

  const listening = variant === 'AuthLoading' && speech.fields.pressed;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="height">
      <View style={styles.page} testID="ai-chat-screen">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <ChatBackground />
        </View>
        <ChatKit
          messages={messages}
          user={live.chatUser}
          text={inputText}
          onInputTextChanged={onInputTextChanged}
          onSend={(sent) => void onSend(sent)}
          listStyle={styles.list}
          toolbarStyle={styles.toolbar}
          renderSystemMessage={(message) =>
            message._id === typingIndicatorId ? (
              <View style={styles.typingRow} testID="typing-indicator">
                <AppText style={styles.typingWords}>Nelia yazıyor</AppText>
                <AppText style={styles.typingDots} testID="typing-dots">
                  {typingDots}
                </AppText>
              </View>
            ) : null
          }
          renderComposer={(send) => (
            <ComposerRow
              text={inputText}
              onChangeText={onInputTextChanged}
              isDelete={isDelete}
              animatedClose={animatedClose}
              listening={listening}
              sound={sound}
              onClear={inputTextDelete}
              onUpload={openUploadOptions}
              onSend={send}
              onMicrophone={onMicrophone}
              onSound={soundFunc}
            />
          )}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/** The root route `AuthLoading`, opened by the dashboard's "Asistan" tile. */
export function AuthLoadingChatScreen() {
  return <AiChatScreen variant="AuthLoading" />;
}

/** The Home stack's `Ana`. */
export function AnaChatScreen() {
  return <AiChatScreen variant="Ana" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
  list: { marginBottom: 50 },
  toolbar: {
    height: hp(16),
    borderWidth: 0.7,
    borderColor: '#cecece',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: '#fff',
  },
  typingRow: { flexDirection: 'row', marginLeft: '5%', marginBottom: 10 },
  typingWords: { color: '#007FFF', fontStyle: 'italic', fontSize: 12 },
  typingDots: { color: '#888', fontStyle: 'italic', fontSize: 12 },
});
