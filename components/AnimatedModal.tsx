import React, { Suspense } from 'react';

type ModalLibrary = typeof import('react-native-modal');
type ModalClass = ModalLibrary['default'];
// The props as a caller writes them: those the library gives defaults for are optional.
type ModalProps = React.JSX.LibraryManagedAttributes<ModalClass, React.ComponentProps<ModalClass>>;

// The modal library is fetched apart from the screens whose dialogs use it, so that it travels with
// none of them: on the web, a library that several screens share would otherwise load with the
// app's start. The fetch starts as soon as a screen with such a dialog is loaded, long before the
// dialog first opens; on phones the library is in the one bundle and arrives at once.
let loadedLibrary: ModalLibrary | undefined;
const loadModalLibrary = (): Promise<ModalLibrary> =>
  import('react-native-modal').then((library) => (loadedLibrary = library));
// Dialogs mount only when they open: once the library is in, a thenable that answers at once lets
// the first dialog to open draw in that very render, where a promise would suspend it for React's
// reveal throttle (300 ms).
const answeredAtOnce = (library: ModalLibrary) =>
  ({ then: (resolve: (value: ModalLibrary) => void) => resolve(library) }) as Promise<ModalLibrary>;
const LazyModal = React.lazy(() => (loadedLibrary ? answeredAtOnce(loadedLibrary) : loadModalLibrary()));
loadModalLibrary().catch(() => undefined);

/** The dialogs' animated modal (zoom or slide, dimmed backdrop): react-native-modal, loaded on its own. */
export default function AnimatedModal(props: ModalProps): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <LazyModal {...props} />
    </Suspense>
  );
}
