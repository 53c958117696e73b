import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  announce,
  currentAnnouncements,
  subscribeAnnouncements,
  type Announcement,
  type Politeness,
} from './announcements';
import unseen from '../visually_hidden/visually_hidden.module.css';

const Region = ({ role, said }: { role: 'status' | 'alert'; said: Announcement | undefined }): ReactNode => (
  // Each message is a new node, so that a text equal to the last one is heard again.
  <div className={unseen.hidden} role={role} aria-atomic data-live-region={role}>
    {said === undefined ? null : <span key={said.id}>{said.text}</span>}
  </div>
);

/**
 * The page's two live regions, drawn once at the root and there before any message: each is a child of
 * the body, which an open overlay leaves readable, so that what is said under a sheet is still heard.
 */
export const LiveRegions = (): ReactNode => {
  const said = useSyncExternalStore(subscribeAnnouncements, currentAnnouncements, currentAnnouncements);
  if (typeof document === 'undefined') return null;
  return (
    <>
      {createPortal(<Region role="status" said={said.polite} />, document.body)}
      {createPortal(<Region role="alert" said={said.assertive} />, document.body)}
    </>
  );
};

/** Says `text` once it is shown and again whenever it changes; none says nothing. */
export const useAnnouncement = (text: string | undefined, politeness: Politeness = 'polite'): void => {
  useEffect(() => {
    if (text !== undefined) announce(text, politeness);
  }, [text, politeness]);
};
