import { useSyncExternalStore } from 'react';
import { EdgeInsets } from '../../models/edge_insets';

let probe: HTMLElement | undefined;
let cached: EdgeInsets = EdgeInsets.zero;
// Read once until the window resizes: a read computes the page's styles, and React reads the snapshot
// at every render of every user and again after each commit.
let current = false;

// The insets exist only as CSS environment values: a hidden element takes them as its padding.
const probeElement = (): HTMLElement => {
  if (probe?.isConnected === true) return probe;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
    'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
  document.body.appendChild(probe);
  return probe;
};

const read = (): EdgeInsets => {
  if (typeof document === 'undefined' || document.body === null) return EdgeInsets.zero;
  if (current && probe?.isConnected === true) return cached;
  // Added before any user's own listener, so that each of them reads the insets anew.
  if (probe === undefined) window.addEventListener('resize', () => (current = false));
  current = true;
  const style = getComputedStyle(probeElement());
  const next: EdgeInsets = {
    left: parseFloat(style.paddingLeft) || 0,
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
  };
  const same =
    next.left === cached.left &&
    next.top === cached.top &&
    next.right === cached.right &&
    next.bottom === cached.bottom;
  if (!same) cached = EdgeInsets.ltrb(next.left, next.top, next.right, next.bottom);
  return cached;
};

const subscribe = (notify: () => void): (() => void) => {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
};

const server = (): EdgeInsets => EdgeInsets.zero;

/** The device's safe-area insets (notch, home indicator), followed across rotations. */
export const useSafeAreaInsets = (): EdgeInsets => useSyncExternalStore(subscribe, read, server);
