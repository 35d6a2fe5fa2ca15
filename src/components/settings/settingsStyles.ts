import { StyleSheet } from 'react-native';

import { SecreenWidth } from '../uiHelpers';

/** The panel's style sheet; the print-copies chooser uses its container, title, button row and number buttons. */
export const settingsStyles = StyleSheet.create({
  container: { padding: 40 },
  itemTitle: { fontSize: 16, fontWeight: '700', color: '#000', marginBottom: 10, marginTop: 10 },
  section: { marginBottom: 20 },
  printerGroup: { zIndex: 10, elevation: 10, marginBottom: 10 },
  printerBox: {
    width: SecreenWidth - 80,
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  printerBoxText: { fontSize: 15, color: '#000' },
  deviceRow: {
    width: SecreenWidth - 80,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginTop: 6,
    backgroundColor: '#f5f5f5',
  },
  deviceRowText: { fontSize: 15, color: '#000' },
  spinner: { marginVertical: 16 },
  printerItemArea: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  printerNumber: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: 'rgb(0,72,136)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  printerNumberT: { color: '#fff', fontSize: 18, fontWeight: '700' },
  hiddenWebView: { width: 0, height: 0, position: 'absolute', opacity: 0 },
});
