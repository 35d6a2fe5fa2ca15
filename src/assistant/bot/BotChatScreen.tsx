// The bot chat: a Direct Line conversation with the bot, its texts, cards and option lists, the route link
// and the weather reply, spoken with the cloud neural voice.

import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Linking, Platform, Pressable, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { sessionGlobals } from '../../config/globals';
import { translate } from '../../i18n';
import { cloudVoice } from '../../platform/cloudVoice';
import { geolocation } from '../../platform/geolocation';
import type { GeoFix } from '../../platform/geolocation/types';
import { keyValueStorage } from '../../platform/storage';
import { createAnswerQueue, createSpeechInput } from '../speech';
import { handleActivity, initialBotChatState, type BotActivity, type BotChatState, type BotEffect } from './activityHandler';
import { BotChatList } from './BotChatList';
import { BotComposer, useClearButtonScale } from './BotComposer';
import { botDisplayName, botTokenEndpoint, directLineBase, pollIntervalMs, rewriteRows, routeMapsAddress, weatherSettings } from './botSettings';
import type { BotChatEntry, QuickReplyOption } from './chatEntries';
import { connectDirectLine, type DirectLineConnection, type OutgoingActivity } from './directLine';
import { routeLink, weatherAddress } from './links';
import { buildSsml, voiceFor } from './ssml';

export const speechRegion = 'westeurope';
const fixOptions = { enableHighAccuracy: false, timeout: 5000, maximumAge: 10000 };

export function BotChatScreen() {
  const headerHeight = useHeaderHeight();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const represantativeCode = useRef(String(sessionGlobals.impersonate ?? '')).current;
  const firstname = '';
  const chat = useRef<BotChatState>(initialBotChatState);
  const postedIds = useRef(new Set<string>()).current;
  const connection = useRef<DirectLineConnection | null>(null);
  const storedVoice = useRef<string | null>(null);
  const [messages, setMessages] = useState<BotChatEntry[]>([]);
  const [picked, setPicked] = useState<Record<string, string>>({});
  const [inputText, setInputText] = useState('');
  const [isDelete, setIsDelete] = useState(false);
  const [sound, setSound] = useState(true);
  const soundRef = useRef(sound);
  soundRef.current = sound;
  const composer = useRef({ inputText, isDelete });
  composer.current = { inputText, isDelete };
  const clearButton = useClearButtonScale();

  const speakWithCloudVoice = useCallback((text: string) => {
    const ssml = buildSsml(text, voiceFor(sessionGlobals.neliaGender, storedVoice.current));
    cloudVoice
      .speak(ssml, speechRegion)
      .then(() => console.log('cloud voice: success'))
      .catch((error: unknown) => console.log('cloud voice: failed', error instanceof Error ? error.message : ''));
  }, []);

  const queue = useRef(createAnswerQueue({ sound: () => soundRef.current, speak: speakWithCloudVoice })).current;

  const showClearButton = () => {
    setIsDelete(true);
    clearButton.popIn();
  };
  const speech = useRef(
    createSpeechInput({
      variant: 'bot',
      stopVoice: () => cloudVoice.stop(),
      dismissKeyboard: () => Keyboard.dismiss(),
      composerText: () => composer.current.inputText,
      clearButtonShown: () => composer.current.isDelete,
      showClearButton,
      hideClearButton: () => setIsDelete(false),
      update: redraw,
      tellUser: (message) => showMessage({ message, type: 'danger' }),
    }),
  ).current;

  const commit = (next: BotChatState) => {
    chat.current = next;
    setMessages(next.messages);
  };

  const post = (activity: OutgoingActivity) => {
    const line = connection.current;
    if (!line) return;
    line
      .postActivity(activity)
      .then((id) => {
        if (id) postedIds.add(id);
        console.log('success');
      })
      .catch(() => console.log('failed'));
  };

  const openAddress = (address: string) => {
    Linking.openURL(address).catch(() => undefined);
  };

  const getGeolocation = (destination: string) => {
    const base = routeMapsAddress();
    geolocation.getCurrentPosition(
      (fix: GeoFix) => openAddress(routeLink(Platform.OS, destination, fix, base)),
      () => openAddress(routeLink(Platform.OS, destination, null, base)),
      fixOptions,
    );
  };

  const getWeather = () => {
    geolocation.getCurrentPosition(
      (fix: GeoFix) => {
        const { base, key } = weatherSettings();
        const address = weatherAddress(base, fix, key);
        chat.current = { ...chat.current, sentMessage: address };
        post({ from: { id: represantativeCode, name: botDisplayName() }, type: 'message', text: address });
      },
      (failure) => console.log('weather: no position fix', failure.code),
      fixOptions,
    );
  };

  const run = (effects: BotEffect[]) => {
    for (const effect of effects) {
      if (effect.kind === 'speak') queue.textToSpeech(effect.text);
      else if (effect.kind === 'clearAnswers') queue.empty();
      else if (effect.kind === 'route') getGeolocation(effect.destination);
      else if (effect.kind === 'weather') getWeather();
      else console.log(effect.text);
    }
  };

  const onActivity = (activity: BotActivity) => {
    const { state, effects } = handleActivity(chat.current, activity, {
      userId: represantativeCode,
      postedIds,
      rows: rewriteRows(),
      random: Math.random,
      now: () => new Date(),
    });
    // The text-edit flag belongs to the answer queue, which clears it with the next spoken answer.
    if (state.isTextEdit) {
      queue.isTextEdit = true;
      queue.messageTextNelia = state.messageTextNelia ?? '';
    }
    commit({ ...state, isTextEdit: false });
    run(effects);
  };
  const activityHandler = useRef(onActivity);
  activityHandler.current = onActivity;

  useEffect(() => {
    speech.claim();
    keyValueStorage
      .getItem('gender')
      .then((value) => (storedVoice.current = value))
      .catch(() => undefined);
    connection.current = connectDirectLine({
      tokenEndpoint: botTokenEndpoint(),
      base: directLineBase(),
      pollIntervalMs: pollIntervalMs(),
      onActivity: (activity) => activityHandler.current(activity),
    });
    return () => {
      connection.current?.end();
      connection.current = null;
      cloudVoice.stop();
      void speech.close();
    };
  }, [speech]);

  useEffect(() => {
    if (!sound) cloudVoice.stop();
  });

  const onSend = (newMessages: BotChatEntry[]) => {
    queue.isOneQuestions = false;
    let state: BotChatState = { ...chat.current, messages: [...newMessages, ...chat.current.messages] };
    newMessages.forEach((message, index) => {
      const text = message.text ?? '';
      state = { ...state, sentMessage: text };
      if (index === 0 && text.toLowerCase().indexOf('ziyaret raporu') > 0) queue.isOneQuestions = true;
      post({ from: { id: represantativeCode, name: botDisplayName() }, type: 'message', text });
    });
    commit(state);
    queue.empty();
    void speech.destroyRecognizer();
    speech.fields.pressed = false;
  };

  const sendComposerText = () => {
    if (inputText.trim() === '') return;
    onSend([{ _id: Math.random(), text: inputText, createdAt: new Date(), user: { _id: represantativeCode, name: firstname } }]);
    onInputTextChanged('');
  };

  const appendUserCustomMessageToChat = (value: string) => {
    const entry: BotChatEntry = { _id: Math.random(), text: value, createdAt: new Date(), user: { _id: represantativeCode, name: firstname } };
    commit({ ...chat.current, messages: [entry, ...chat.current.messages], sentMessage: value });
    post({ from: { id: represantativeCode }, type: 'message', text: value });
  };

  const onQuickReply = (entry: BotChatEntry, option: QuickReplyOption) => {
    setPicked((current) => ({ ...current, [String(entry._id)]: option.value }));
    appendUserCustomMessageToChat(option.value);
  };

  function onInputTextChanged(text: string) {
    setInputText(text);
    if (text !== '' && !composer.current.isDelete) showClearButton();
    else if (text === '' && composer.current.isDelete) clearButton.shrink(() => setIsDelete(false));
  }

  const inputTextDelete = () => {
    setInputText('');
    if (speech.fields.results.length > 0) speech.fields.results[0] = '';
    clearButton.shrink(() => setIsDelete(false));
    void speech.destroyRecognizer();
    speech.fields.pressed = false;
  };

  return (
    <Pressable style={[styles.screen, { paddingTop: headerHeight }]} onPress={Keyboard.dismiss} accessible={false} testID="bot-chat">
      <BotChatList messages={messages} picked={picked} onQuickReply={onQuickReply} />
      <View style={styles.composer}>
        <BotComposer
          text={inputText}
          placeholder={translate('placeholderText')}
          sound={sound}
          pressed={speech.fields.pressed}
          clearShown={isDelete}
          clearScale={clearButton.scale}
          onChangeText={onInputTextChanged}
          onSend={sendComposerText}
          onClear={inputTextDelete}
          onSound={() => setSound(!sound)}
          onMicrophone={() => speech.decideSpeak()}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  composer: { marginTop: 10, paddingBottom: 10 },
});
