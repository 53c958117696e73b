import { BridgeError, type BridgeErrorBody } from '../../plugins/host_bridge/bridge_protocol';
import type { ScannerHostRead } from './page_camera_scanner';

/** Where the page starts the host's worker; the page query travels in its address. */
export const HOST_WORKER_PATH = '/__preview/host_worker.js';

/** The facilities whose calls only the page can answer, loaded by the page at their first call. */
export type ForwardedFacility = 'localNotifications' | 'share' | 'cameraScanner' | 'cacheFiles' | 'webView';

/** What the page does for the worker: those calls, and the browser's permission prompts. */
export type PageFacility = ForwardedFacility | 'permissionPrompts';

/** One event of one of the page's web views, as the host reports it. */
export interface WebViewReport {
  readonly viewId: string;
  readonly event: unknown;
}

/**
 * What the page's facilities hand on of their own accord: a tapped notification's payload, a camera's
 * read, a web view's event.
 */
export interface PageEvents {
  tapped(payload: string): void;
  scannerRead(read: ScannerHostRead): void;
  webViewEvent(report: WebViewReport): void;
}

/** A call across, to the side that answers it, under a number that its reply carries back. */
export interface FacilityCall {
  readonly n: number;
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

export type CallReply =
  { readonly n: number; readonly result: unknown } | { readonly n: number; readonly error: BridgeErrorBody };

/** A stored entry as the page's `localStorage` has it; a null value is a removal. */
export type StorageEntry = readonly [key: string, value: string | null];

/**
 * Page to worker: the page's `localStorage` (first, before anything else), a bridge message of the
 * module, the module's attaching, a back step of the browser, a tapped notification, a read of the
 * page's camera, a page facility's reply, or a call of a person or a browser test that the host makes
 * of the module.
 */
export type PageMessage =
  | string
  | { readonly storage: readonly StorageEntry[] }
  | { readonly attached: true }
  | { readonly popstate: true }
  | { readonly tapped: string }
  | { readonly scannerRead: ScannerHostRead }
  | { readonly webViewEvent: WebViewReport }
  | CallReply
  | { readonly callModule: FacilityCall };

/**
 * Worker to page: a bridge message for the module, a store's write to mirror into `localStorage`, a
 * history entry to push, a call of a page facility, or the reply to a `callModule`.
 */
export type WorkerMessage =
  | string
  | { readonly write: StorageEntry }
  | { readonly pushState: unknown }
  | { readonly facility: FacilityCall }
  | CallReply;

/** The result of a reply, or its failure thrown as the bridge error it was. */
export const replyResult = (reply: CallReply): unknown => {
  if ('error' in reply) throw new BridgeError(reply.error.code, reply.error.message);
  return reply.result;
};
