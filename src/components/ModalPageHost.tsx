import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { globalAlert } from './alerts';
import { screenLoadFailedText } from './lazyScreen';
import { onModalPageWanted } from './uiHelpers';

const loadModalPage = () => import('./ModalPage').then((m) => ({ default: m.ModalPage }));

class SheetLoadBoundary extends Component<{ onFailed: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    globalAlert('Hata!', screenLoadFailedText);
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Holds the place of the app's bottom-sheet page, whose code is fetched when a page is first opened. */
export function ModalPageHost() {
  const [attempt, setAttempt] = useState(0);
  const [Sheet, setSheet] = useState<ComponentType | null>(null);

  useEffect(() => {
    onModalPageWanted(() => setSheet((sheet: ComponentType | null) => sheet ?? lazy(loadModalPage)));
    return () => onModalPageWanted(null);
  }, []);

  if (!Sheet) return null;
  return (
    <SheetLoadBoundary
      key={attempt}
      onFailed={() => {
        // The next page asked for tries again.
        setSheet(null);
        setAttempt((n) => n + 1);
      }}
    >
      <Suspense fallback={null}>
        <Sheet />
      </Suspense>
    </SheetLoadBoundary>
  );
}
