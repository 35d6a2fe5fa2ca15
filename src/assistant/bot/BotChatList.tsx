// The bot chat's message list: newest at the bottom, an avatar beside every bubble, option lists as
// radio choices that stay visible after a pick.

import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { openAddress } from '../../utils/openAddress';
import { MessageAvatar } from '../chat/ChatKit';
import type { BotChatEntry, QuickReplyOption } from './chatEntries';
import { textPieces } from './linkedText';

function ChatText({ text, mine }: { text: string; mine: boolean }) {
  return (
    <AppText style={[styles.text, mine && styles.mineText]}>
      {textPieces(text).map((piece, index) =>
        piece.kind === 'link' ? (
          <AppText key={index} style={[styles.link, mine && styles.mineText]} accessibilityRole="link" onPress={() => openAddress(piece.text, 'chat link')}>
            {piece.text}
          </AppText>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
}

function OptionList({ values, picked, onPick }: { values: QuickReplyOption[]; picked: string | null; onPick: (option: QuickReplyOption) => void }) {
  return (
    <View style={styles.options} accessibilityRole="radiogroup">
      {values.map((option, index) => (
        <Pressable
          key={`${index}-${option.value}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: picked === option.value }}
          style={[styles.option, picked === option.value && styles.optionPicked]}
          onPress={() => onPick(option)}
        >
          <View style={[styles.radio, picked === option.value && styles.radioOn]} />
          <AppText style={styles.optionText}>{option.title}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

export interface BotChatListProps {
  messages: BotChatEntry[];
  picked: Record<string, string>;
  onQuickReply: (entry: BotChatEntry, option: QuickReplyOption) => void;
}

export function BotChatList({ messages, picked, onQuickReply }: BotChatListProps) {
  return (
    <FlatList
      testID="bot-chat-list"
      style={styles.list}
      inverted
      data={messages}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(entry) => String(entry._id)}
      renderItem={({ item }) => {
        const persona = item.user._id === 2;
        if (item.quickReplies) {
          return (
            <View style={styles.row}>
              <OptionList values={item.quickReplies.values} picked={picked[String(item._id)] ?? null} onPick={(option) => onQuickReply(item, option)} />
            </View>
          );
        }
        return (
          <View style={[styles.row, !persona && styles.mineRow]}>
            {persona ? <MessageAvatar own={false} /> : null}
            <View style={[styles.bubble, persona ? styles.personaBubble : styles.mineBubble]} testID={persona ? 'bot-bubble' : 'user-bubble'}>
              <ChatText text={item.text ?? ''} mine={!persona} />
            </View>
            {persona ? null : <MessageAvatar own />}
          </View>
        );
      }}
    />
  );
}

const shadow = { shadowColor: '#9cc3ff', shadowOpacity: 0.5, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 };

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, marginBottom: 10 },
  mineRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '75%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8, ...shadow },
  personaBubble: { backgroundColor: '#fafafa' },
  mineBubble: { backgroundColor: '#004a97', marginRight: 6 },
  text: { fontSize: 16, color: '#000' },
  mineText: { color: 'white' },
  link: { textDecorationLine: 'underline', color: '#004a97' },
  options: { marginLeft: 50, flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#004a97', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8, margin: 4, backgroundColor: 'white' },
  optionPicked: { backgroundColor: '#e6eef8' },
  radio: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: '#004a97', marginRight: 8 },
  radioOn: { backgroundColor: '#004a97' },
  optionText: { fontSize: 15, color: '#004a97' },
});
