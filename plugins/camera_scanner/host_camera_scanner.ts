/*
 * Turns scanner calls into messages to the host, which owns the camera and decoding. All sessions
 * share one event source and are told apart by the scanner id the host answers on creation.
 */
import { filter, map } from 'rxjs';
import type { HostBridge } from '../host_bridge/host_bridge';
import { hostCalls, hostEvents } from '../host_bridge/host_facility';
import {
  CAMERA_SCANNER_CHANNEL,
  cameraScannerHostEvents,
  cameraScannerHostResults,
  type CameraScanner,
  type CameraScannerHostCalls,
  type CameraScannerOptions,
  type CameraScannerSession,
  type PreviewArea,
} from './camera_scanner';

const areaOf = (rect: DOMRectReadOnly): PreviewArea => ({
  x: rect.x,
  y: rect.y,
  width: rect.width,
  height: rect.height,
});

/**
 * The host's camera over the bridge. The host draws its preview under the page in the rectangle the
 * module reports, again whenever the element moves or changes size.
 */
export const createHostCameraScanner = (bridge: HostBridge): CameraScanner => {
  const events = hostEvents(bridge, CAMERA_SCANNER_CHANNEL, cameraScannerHostEvents);
  const host = hostCalls<CameraScannerHostCalls>(bridge, CAMERA_SCANNER_CHANNEL, cameraScannerHostResults);
  return {
    async create(options: CameraScannerOptions, preview: HTMLElement): Promise<CameraScannerSession> {
      const area = areaOf(preview.getBoundingClientRect());
      const { scannerId } = await host.create({ camera: options.camera, formats: options.formats, area });
      // A ResizeObserver also reports once when observing begins, so the host gets the area again
      // right after creation.
      const observer = new ResizeObserver(() => {
        // A failed area update is dropped; the scanner keeps running.
        void host.setArea(scannerId, areaOf(preview.getBoundingClientRect())).catch(() => undefined);
      });
      observer.observe(preview);
      // With ids "a" and "b" running, a read for "b" is dropped here for "a", and the id is
      // stripped before subscribers see it.
      return {
        reads: events.read.pipe(
          filter((read) => read.scannerId === scannerId),
          map(({ code, format }) => ({ code, format })),
        ),
        pause: () => host.pause(scannerId),
        resume: () => host.resume(scannerId),
        dispose: async () => {
          // Disconnecting first keeps later size changes from sending `setArea` for a disposed
          // scanner.
          observer.disconnect();
          await host.dispose(scannerId);
        },
      };
    },
  };
};
