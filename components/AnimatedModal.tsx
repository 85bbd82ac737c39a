import React, { useEffect, useState } from 'react';

type ModalLibrary = typeof import('react-native-modal');
type ModalClass = ModalLibrary['default'];
// The props as a caller writes them: those the library gives defaults for are optional.
type ModalProps = React.JSX.LibraryManagedAttributes<ModalClass, React.ComponentProps<ModalClass>>;

/** Milliseconds between two fetches of the library while a dialog waits for it. */
export const MODAL_RETRY_MS = 3000;

// Phones only (a browser takes ./AnimatedModal.web.tsx, which needs no library). The library is
// asked for apart from the screens whose dialogs use it; in the phones' one bundle it arrives at
// once. A failed load is forgotten, so that the next one asks again.
let library: ModalClass | undefined;
let pending: Promise<ModalClass> | null = null;

function loadModalLibrary(): Promise<ModalClass> {
  pending ??= import('react-native-modal').then(
    (module) => {
      library = module.default;
      return library;
    },
    (error: unknown) => {
      console.error('Error loading the dialog library:', error);
      pending = null;
      throw error;
    },
  );
  return pending;
}
loadModalLibrary().catch(() => undefined);

/**
 * The dialogs' animated modal on phones (zoom or slide, dimmed backdrop): react-native-modal,
 * loaded on its own. Until the library is in, nothing is drawn: a closed dialog looks the same,
 * and an open one shows as soon as the library arrives, asked for again every few seconds.
 */
export default function AnimatedModal(props: ModalProps): React.JSX.Element | null {
  const [Modal, setModal] = useState<ModalClass | undefined>(() => library);
  const isVisible = props.isVisible !== false;

  useEffect(() => {
    if (Modal) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void => {
      loadModalLibrary().then(
        (loaded) => {
          if (live) setModal(() => loaded);
        },
        () => {
          if (live && isVisible) retry = setTimeout(attempt, MODAL_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [Modal, isVisible]);

  return Modal ? <Modal {...props} /> : null;
}
