import type { Observable } from 'rxjs';
import { z } from 'zod';
import { noResult, type CallResults } from '../host_bridge/host_facility';

export const CAMERA_SCANNER_CHANNEL = 'camera_scanner';

/** The module's own format names; the host and the decoder map theirs onto these. */
export const SCAN_FORMATS = ['ean13', 'qrCode'] as const;
export type ScanFormat = (typeof SCAN_FORMATS)[number];

/** One decoded symbol: its text when the decoder gave one, and its format. */
export interface ScannerRead {
  readonly code: string | null;
  readonly format: ScanFormat;
}

export interface CameraScannerOptions {
  readonly camera: 'back' | 'front';
  readonly formats: readonly ScanFormat[];
}

/** Where the preview shows, in CSS pixels of the module's page. */
export interface PreviewArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One running scanner. Reads stop while paused and end with `dispose`. */
export interface CameraScannerSession {
  readonly reads: Observable<ScannerRead>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  dispose(): Promise<void>;
}

/** The camera with a barcode reader; the preview fills `preview`, an element the module lays out. */
export interface CameraScanner {
  create(options: CameraScannerOptions, preview: HTMLElement): Promise<CameraScannerSession>;
}

export const scannerReadSchema = z.object({
  code: z.string().nullable(),
  format: z.enum(SCAN_FORMATS),
});

/** The module's calls on the host's `camera_scanner` channel. */
export interface CameraScannerHostCalls {
  create(options: CameraScannerOptions & { readonly area: PreviewArea }): Promise<{ scannerId: string }>;
  setArea(scannerId: string, area: PreviewArea): Promise<void>;
  pause(scannerId: string): Promise<void>;
  resume(scannerId: string): Promise<void>;
  dispose(scannerId: string): Promise<void>;
}

export const cameraScannerHostResults: CallResults<CameraScannerHostCalls> = {
  create: z.object({ scannerId: z.string().min(1) }),
  setArea: noResult,
  pause: noResult,
  resume: noResult,
  dispose: noResult,
};

/** The host's calls to the module on the channel: a read of one scanner. */
export const cameraScannerHostEvents = {
  read: scannerReadSchema.extend({ scannerId: z.string() }),
} as const;
