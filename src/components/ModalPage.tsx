import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { BackChevronIcon, CloseCrossIcon } from './icons';
import { peekPendingModalPage, publishModalPage, SecreenHeight, takePendingModalPage, type ModalPageConfig } from './uiHelpers';

/** The one bottom-sheet page of the app; screens fill it through openModalPage. */
export function ModalPage() {
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  // A page asked for before the sheet existed opens with it (read here, taken once the sheet is in place).
  const [firstPage] = useState(peekPendingModalPage);
  const [config, setConfig] = useState<ModalPageConfig>(firstPage ?? {});

  useEffect(() => {
    const handle = { open: () => sheet.current?.snapToIndex(0), close: () => sheet.current?.close() };
    publishModalPage(handle, (next) => setConfig({ ...next }));
    // What was asked for while the sheet was being drawn: another page, or a close.
    const pending = takePendingModalPage();
    if (pending && pending !== firstPage) {
      setConfig({ ...pending });
      handle.open();
    } else if (!pending && firstPage) handle.close();
    return () => publishModalPage(null, null);
    // The sheet is published once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => sheet.current?.close(), []);
  const [open, setOpen] = useState(false);
  const [generation, setGeneration] = useState(0);

  // The platform's back key closes an open sheet instead of leaving the screen behind it.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
  const fixedHeight = config.modalHeight ? config.modalHeight : undefined;
  // Android reports its status bar's height; on iOS the bar is the top safe-area inset.
  const fullHeight = SecreenHeight - (StatusBar.currentHeight ?? insets.top);
  const dynamic = !fixedHeight && !!config.autoHeight;
  const snapPoints = useMemo(() => (dynamic ? undefined : [fixedHeight ?? fullHeight]), [dynamic, fixedHeight, fullHeight]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} disappearsOnIndex={-1} appearsOnIndex={0} pressBehavior="close" />,
    [],
  );

  return (
    <BottomSheet
      key={generation}
      ref={sheet}
      index={generation === 0 && firstPage ? 0 : -1}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamic}
      enablePanDownToClose
      onChange={(index) => {
        setOpen(index >= 0);
        // A closed sheet starts afresh: a sheet closed while the screens behind it were being replaced
        // could be left peeking above the bottom edge, over the screen's own buttons.
        if (index < 0) setGeneration((n) => n + 1);
      }}
      // Drawn before the navigator, so it is lifted above the screens.
      containerStyle={styles.layer}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView style={dynamic ? undefined : styles.fill} testID="modal-page">
        <View style={modalPageStyles.header}>
          <View style={modalPageStyles.left}>
            {config.goBack ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={close} hitSlop={10}>
                <BackChevronIcon />
              </Pressable>
            ) : null}
            {config.leftTitle ? (
              <Pressable accessibilityRole="button" onPress={() => config.leftTitlePress?.()}>
                <AppText style={modalPageStyles.leftTitle}>{config.leftTitle}</AppText>
              </Pressable>
            ) : null}
          </View>
          <AppText style={modalPageStyles.title}>{config.title ?? ''}</AppText>
          <View style={modalPageStyles.right}>
            {config.closable ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={close} hitSlop={10}>
                <CloseCrossIcon />
              </Pressable>
            ) : null}
          </View>
        </View>
        <View style={dynamic ? undefined : styles.fill}>{config.value}</View>
      </BottomSheetView>
    </BottomSheet>
  );
}

export const modalPageStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  left: { position: 'absolute', left: 16, top: 8, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  leftTitle: { color: 'red', fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  right: { position: 'absolute', right: 16, top: 8, zIndex: 1 },
});

const styles = StyleSheet.create({ fill: { flex: 1 }, layer: { zIndex: 1500, elevation: 15 } });

export default ModalPage;
