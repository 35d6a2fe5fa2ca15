// The composer row inside the chat kit's input toolbar: text input, clear, upload, send, microphone, sound.
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CloseIcon, MicrophoneIcon, MutedMicrophoneIcon, SendIcon, SoundIcon, UploadIcon } from './chatIcons';

export interface ComposerRowProps {
  text: string;
  onChangeText(text: string): void;
  isDelete: boolean;
  animatedClose: Animated.Value;
  /** The microphone's listening look; `Ana` never shows it. */
  listening: boolean;
  sound: boolean;
  onClear(): void;
  onUpload(): void;
  onSend(): void;
  onMicrophone(): void;
  onSound(): void;
}

export function ComposerRow(props: ComposerRowProps) {
  const canSend = props.text.trim() !== '';
  return (
    <View style={styles.row}>
      <TextInput
        testID="chat-composer"
        style={styles.input}
        value={props.text}
        onChangeText={props.onChangeText}
        placeholder="Mesajını buradan yazabilirsin"
        placeholderTextColor="#b2b2b2"
        multiline
      />
      {props.isDelete ? (
        <Animated.View style={{ transform: [{ scale: props.animatedClose }] }}>
          <Pressable accessibilityRole="button" accessibilityLabel="Temizle" style={styles.clear} onPress={props.onClear}>
            <CloseIcon size={8} />
          </Pressable>
        </Animated.View>
      ) : null}
      {canSend ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Gönder" style={styles.send} onPress={props.onSend}>
          <SendIcon size={15} />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Dosya Seç" style={styles.upload} onPress={props.onUpload}>
        <UploadIcon size={37} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mikrofon"
        accessibilityState={{ selected: props.listening }}
        style={[styles.microphone, props.listening && styles.microphoneOn]}
        onPress={props.onMicrophone}
      >
        {props.listening ? <MicrophoneIcon size={15} /> : <MutedMicrophoneIcon size={15} />}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ses"
        accessibilityState={{ checked: props.sound }}
        style={styles.sound}
        onPress={props.onSound}
      >
        <SoundIcon size={20} on={props.sound} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', height: 50, top: '20%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 40, color: 'black', fontSize: 16, paddingHorizontal: 8, paddingTop: 10 },
  clear: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#a0a0a0', alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  send: { width: 35, height: 35, borderRadius: 16, backgroundColor: '#004a97', alignItems: 'center', justifyContent: 'center' },
  upload: { position: 'absolute', left: '-1%', bottom: '-75%', width: 37, height: 37, borderRadius: 18.5 },
  microphone: {
    position: 'absolute',
    right: '10%',
    bottom: '-70%',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#707070',
    alignItems: 'center',
    justifyContent: 'center',
  },
  microphoneOn: { backgroundColor: 'green' },
  sound: { position: 'absolute', right: '1%', bottom: '-70%', width: 20, height: 20 },
});
