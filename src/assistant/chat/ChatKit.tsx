// The chat list kit: the message list (newest at the bottom), bubbles, avatars and the input toolbar that
// hosts the screen's own composer row. The kit builds the user's message when send is pressed.
import type { ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { randomId } from '../../platform/randomId';
import { NeliaAvatar, UserAvatar } from './chatIcons';
import type { ChatMessage, ChatUser } from './chatMessages';

export interface ChatKitProps {
  messages: ChatMessage[];
  user: ChatUser;
  text: string;
  onInputTextChanged(text: string): void;
  onSend(messages: ChatMessage[]): void;
  renderSystemMessage(message: ChatMessage): ReactNode;
  /** The composer row; `send` hands the composer text to `onSend` as a new user message. */
  renderComposer(send: () => void): ReactNode;
  toolbarStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}

export function ChatKit(props: ChatKitProps) {
  const { messages, user, text, onInputTextChanged, onSend } = props;
  const send = () => {
    if (text.trim() === '') return;
    onSend([{ _id: randomId.uuid(), text, createdAt: new Date(), user }]);
    onInputTextChanged('');
  };
  return (
    <View style={styles.kit}>
      <FlatList
        testID="chat-list"
        style={[styles.list, props.listStyle]}
        inverted
        data={messages}
        keyExtractor={(message) => String(message._id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (item.system ? <>{props.renderSystemMessage(item)}</> : <MessageRow message={item} own={item.user._id !== 2} />)}
      />
      <View style={[styles.toolbar, props.toolbarStyle]}>{props.renderComposer(send)}</View>
    </View>
  );
}

/** The avatar beside a message: the persona's picture in its box, or the kit's default one for the user. */
export function MessageAvatar({ own }: { own: boolean }) {
  return own ? (
    <View testID="user-avatar">
      <UserAvatar size={36} />
    </View>
  ) : (
    <View style={styles.neliaAvatar} testID="nelia-avatar">
      <NeliaAvatar size={45} />
    </View>
  );
}

function MessageRow({ message, own }: { message: ChatMessage; own: boolean }) {
  const avatar = <MessageAvatar own={own} />;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowNelia]} testID={own ? 'chat-user-message' : 'chat-nelia-message'}>
      {!own && avatar}
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleNelia]}>
        {message.image ? <Image testID="chat-picture" source={{ uri: message.image }} style={styles.picture} resizeMode="cover" /> : null}
        {message.text ? <AppText style={[styles.text, own && styles.textOwn]}>{message.text}</AppText> : null}
      </View>
      {own && avatar}
    </View>
  );
}

const shadow = { shadowColor: '#9cc3ff', shadowOpacity: 0.5, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 };

const styles = StyleSheet.create({
  kit: { flex: 1 },
  list: { flex: 1 },
  toolbar: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10, paddingHorizontal: 8 },
  rowOwn: { justifyContent: 'flex-end' },
  rowNelia: { justifyContent: 'flex-start' },
  neliaAvatar: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  bubble: { maxWidth: '75%', borderRadius: 15, padding: 10, marginHorizontal: 6, ...shadow },
  bubbleNelia: { backgroundColor: '#fafafa' },
  bubbleOwn: { backgroundColor: '#0084ff' },
  text: { fontSize: 16, color: '#000' },
  textOwn: { color: '#fff' },
  picture: { width: 150, height: 100, borderRadius: 13 },
});
