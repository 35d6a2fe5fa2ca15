/*
 * Lets the user pick a stored document, downloads it and shows it as a PDF over the list. `page`
 * says which of the three stacked pages is in front, and `pdfSource` holds the loaded document as
 * a data URL. A pick moves to the spinner; storing the source then triggers the effect that brings
 * up the PDF page. An empty answer or a failure returns to the list with an alert.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { globalAlert } from '../../components/alerts';
import { DocumentList } from './DocumentList';
import type { ListedDocument } from './documentSearch';
import { downloadPdf, type DocumentEntry } from './documentStorage';
import { PdfPage } from './PdfPage';
import { CloseButton, CustomIndicator } from './utils';

export interface DocumentsModalProps {
  documents: readonly DocumentEntry[];
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * 0 is the list, 1 the spinner and 2 the PDF view.
 */
type PageIndex = 0 | 1 | 2;

export const missingDocumentDelayMs = 500;
export const backToListDelayMs = 400;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The documents library: the list, a spinner while one downloads, and the PDF view; pages kept mounted. */
export function DocumentsModal({ documents, visible, setVisible }: DocumentsModalProps) {
  const [page, setPage] = useState<PageIndex>(0);
  const [pdfSource, setPdfSource] = useState<string | null>(null);
  // Remembers the source the effect last handled, so the first run, where both are null, starts no
  // timer.
  const sourceSeen = useRef(pdfSource);
  const alive = useRef(true);
  useEffect(
    () => () => {
      // Downloads and the missing-document timer can finish after unmounting; they check this flag
      // before touching state or alerting.
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    if (sourceSeen.current === pdfSource) return;
    sourceSeen.current = pdfSource;
    if (pdfSource) {
      setPage(2);
      return;
    }
    // Reached when the source was cleared. The cleanup cancels the timer if a new source arrives
    // within the 400 ms, which would otherwise pull the view from the new PDF back to the list.
    const timer = setTimeout(() => setPage(0), backToListDelayMs);
    return () => clearTimeout(timer);
  }, [pdfSource]);

  async function pick(entry: ListedDocument) {
    setPage(1);
    try {
      const data = await downloadPdf(entry.name);
      if (!alive.current) return;
      // An empty string counts as a missing document and takes the delayed path below.
      if (data) {
        setPdfSource(`data:application/pdf;base64,${data}`);
        return;
      }
      // The spinner stays in front during this wait, since `page` is still 1.
      setTimeout(() => {
        if (!alive.current) return;
        setPage(0);
        globalAlert('Hata!', `${entry.name} isimli döküman bulunamadı!`);
      }, missingDocumentDelayMs);
    } catch (error) {
      if (!alive.current) return;
      setPage(0);
      globalAlert('Hata!', describe(error));
    }
  }

  const back = () => {
    setPage(0);
    // Clearing the source unmounts the PDF page, and it lets the same document be picked again: an
    // unchanged string would not run the effect.
    setPdfSource(null);
  };
  const close = () => {
    // Also serves the platform's close request; the parent owns the flag, so the modal closes when
    // it passes the new value back.
    setVisible(!visible);
    setPage(0);
    setPdfSource(null);
  };

  // Hides the other pages by style instead of unmounting them, which keeps the list's search text.
  const shown = (index: PageIndex) => [styles.page, page === index ? null : styles.hidden];
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="documents-modal">
          <View style={styles.top}>
            <CloseButton onPress={close} />
          </View>
          <View style={styles.pager}>
            <View style={shown(0)}>
              <DocumentList documents={documents} onPick={(entry) => void pick(entry)} />
            </View>
            <View style={shown(1)}>
              <CustomIndicator />
            </View>
            <View style={shown(2)}>{pdfSource ? <PdfPage source={pdfSource} onBack={back} /> : null}</View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingHorizontal: 30, paddingVertical: 100, alignItems: 'center' },
  card: { flex: 1, width: '95%', backgroundColor: '#fff', borderRadius: 20, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  pager: { flex: 1 },
  page: { ...StyleSheet.absoluteFillObject, backgroundColor: '#fff' },
  hidden: { display: 'none' },
});
