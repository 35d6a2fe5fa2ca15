/*
 * Shows a search field above the stored documents whose names match it. The typed text is local
 * state; it goes with the documents through `searchDocuments`, and a pressed row is handed to the
 * caller, which decides what opening it means. The "no documents" box depends on the unfiltered
 * list, so a search without hits leaves an empty list area instead.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { searchDocuments, type ListedDocument } from './documentSearch';
import type { DocumentEntry } from './documentStorage';
import { RenderItems, SearchBar } from './utils';

export interface DocumentListProps {
  documents: readonly DocumentEntry[];
  onPick: (entry: ListedDocument) => void;
}

/** The search field and the stored documents that match it. */
export function DocumentList({ documents, onPick }: DocumentListProps) {
  const [text, setText] = useState('');
  // Filters again only when the documents or the text change, not on other renders.
  const shown = useMemo(() => searchDocuments(documents, text), [documents, text]);
  return (
    <View style={styles.page} testID="document-list">
      <SearchBar value={text} onChangeText={setText} />
      {documents.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => `${index}:${entry.name}`}
          renderItem={({ item }) => <RenderItems item={item} onPress={onPick} />}
        />
      ) : (
        <View style={styles.empty}>
          <AppText>Kayıtlı döküman bulunmamaktadır.</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12 },
  empty: { height: 50, borderRadius: 16, borderWidth: 1, borderColor: '#d0d0d0', alignItems: 'center', justifyContent: 'center' },
});
