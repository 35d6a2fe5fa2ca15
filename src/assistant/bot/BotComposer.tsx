// The bot chat's composer row: the rounded input toolbar with the clear and send buttons, and in its left
// margin the sound and microphone buttons.

import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { listeningAnimation } from '../../assets/animations/listeningAnimation';
import { AnimationView } from '../../platform/animation';
import { CloseIcon, MutedMicrophoneIcon, SendIcon, SoundIcon } from '../chat/chatIcons';

export interface BotComposerProps {
  text: string;
  placeholder: string;
  sound: boolean;
  pressed: boolean;
  clearShown: boolean;
  /** Scale of the clear button, driven by the screen's pop-in and shrink. */
  clearScale: Animated.Value;
  onChangeText(text: string): void;
  onSend(): void;
  onClear(): void;
  onSound(): void;
  onMicrophone(): void;
}

export function BotComposer(props: BotComposerProps) {
  const sendable = props.text.trim() !== '';
  return (
    <View style={styles.toolbar} testID="bot-composer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.sound ? 'Sesi kapat' : 'Sesi aç'}
        style={styles.sound}
        onPress={props.onSound}
      >
        <SoundIcon size={30} on={props.sound} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Mikrofon" style={styles.microphone} onPress={props.onMicrophone}>
        {props.pressed ? (
          <AnimationView source={listeningAnimation} loop style={styles.listening} testID="listening" />
        ) : (
          <View style={styles.micCircle}>
            <MutedMicrophoneIcon size={17} />
          </View>
        )}
      </Pressable>
      <TextInput
        style={styles.input}
        multiline
        placeholder={props.placeholder}
        placeholderTextColor="#8a8a8a"
        value={props.text}
        onChangeText={props.onChangeText}
        accessibilityLabel={props.placeholder}
      />
      {props.clearShown ? (
        <Animated.View style={{ transform: [{ scale: props.clearScale }] }}>
          <Pressable accessibilityRole="button" accessibilityLabel="Metni temizle" style={styles.clear} onPress={props.onClear}>
            <CloseIcon size={10} />
          </Pressable>
        </Animated.View>
      ) : null}
      {sendable ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Gönder" style={styles.send} onPress={props.onSend}>
          <SendIcon size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The clear button's pop-in (0 → 1.1 → 1) and shrink (1 → 1.1 → 0), as the AI chat's composer has them. */
export function useClearButtonScale() {
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => () => scale.stopAnimation(), [scale]);
  const popIn = () =>
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.1, duration: 500, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: false }),
    ]).start();
  const shrink = (done: () => void) =>
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.1, duration: 200, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 0, duration: 500, useNativeDriver: false }),
    ]).start(() => done());
  return { scale, popIn, shrink };
}

const styles = StyleSheet.create({
  toolbar: {
    width: '75%',
    marginLeft: '22%',
    borderRadius: 15,
    borderWidth: 0.7,
    borderColor: '#cecece',
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  sound: { position: 'absolute', left: '-27%', width: 30, height: 30 },
  microphone: { position: 'absolute', left: '-15%', width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  listening: { width: 100, height: 100 },
  micCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#707070', alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minHeight: 35, fontSize: 16, color: '#000', paddingHorizontal: 6 },
  clear: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#a0a0a0', alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  send: { width: 40, height: 40, borderRadius: 16, backgroundColor: '#004a97', alignItems: 'center', justifyContent: 'center' },
});
