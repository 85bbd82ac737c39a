import React from 'react';
import { Modal } from 'react-native';

/**
 * Draws the web's stand-ins for phone overlays (alerts, full-screen ads) above everything on the
 * page. Every view of the app is its own stacking context and each modal is put in a layer of its
 * own at the end of the page, so an overlay left in the app's tree would open under a game's
 * dialog. As a modal itself it opens in a layer over every one already open.
 */
export function WebTopLayer({
  onRequestClose,
  children,
}: {
  /** The Escape key. */
  onRequestClose?: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
