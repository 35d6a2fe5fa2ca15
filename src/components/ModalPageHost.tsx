import { useEffect, useState, type ComponentType } from 'react';

import { globalAlert } from './alerts';
import { screenLoadFailedText } from './lazyScreen';
import { moduleLoader } from './moduleLoader';
import { onModalPageWanted } from './uiHelpers';

const sheet = moduleLoader(() => import('./ModalPage').then((m) => m.ModalPage));

/** Holds the place of the app's bottom-sheet page, whose code is fetched when a page is first opened. */
export function ModalPageHost() {
  const [Sheet, setSheet] = useState<ComponentType | undefined>(sheet.current);

  useEffect(() => {
    let mounted = true;
    onModalPageWanted(() => {
      sheet.load().then(
        (arrived) => mounted && setSheet(() => arrived),
        // The page asked for is not shown; the next one tries again.
        () => globalAlert('Hata!', screenLoadFailedText),
      );
    });
    return () => {
      mounted = false;
      onModalPageWanted(null);
    };
  }, []);

  return Sheet ? <Sheet /> : null;
}
