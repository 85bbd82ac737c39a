import React, { useEffect, useState } from 'react';

type ModalLibrary = typeof import('react-native-modal');
type ModalClass = ModalLibrary['default'];
// The props as a caller writes them: those the library gives defaults for are optional.
type ModalProps = React.JSX.LibraryManagedAttributes<ModalClass, React.ComponentProps<ModalClass>>;

/** Milliseconds between two fetches of the library while a dialog waits for it. */
export const MODAL_RETRY_MS = 3000;

// The modal library is fetched apart from the screens whose dialogs use it, so that it travels with
// none of them: on the web, a library that several screens share would otherwise load with the
// app's start. The fetch starts as soon as a screen with such a dialog is loaded, long before the
// dialog first opens; on phones the library is in the one bundle and arrives at once. A failed
// fetch is forgotten, so that the next one asks the network again.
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
 * The dialogs' animated modal (zoom or slide, dimmed backdrop): react-native-modal, loaded on its
 * own. Until the library is in, nothing is drawn: a closed dialog looks the same, and an open one
 * shows as soon as the library arrives, fetched again every few seconds while it is asked for.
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
