/*
 * Runs scanners inside a browser page, without a host. Each scanner has one decoder and one stream
 * of reads, fed from two sides: a timer that samples the camera's video, and `showPicture`, which
 * goes through the shared set of running scanners. Creating a scanner adds it to that set and
 * disposing removes it. A camera that cannot be opened leaves the scanner running, so pictures
 * still reach it.
 */
import { Subject } from 'rxjs';
import type {
  CameraScanner,
  CameraScannerOptions,
  CameraScannerSession,
  ScannerRead,
} from './camera_scanner';
import type { DevelopmentScannerSwitches } from './scanner_switches';
import { frameCanvas, SymbolDecoder } from './symbol_decoder';

/**
 * At 200 ms a scanner decodes at most five frames a second.
 */
const FRAME_INTERVAL_MS = 200;

const loadPicture = (url: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture not loaded'));
    image.src = url;
  });

interface RunningScanner {
  readonly decoder: SymbolDecoder;
  readonly reads: Subject<ScannerRead>;
  paused: boolean;
}

/**
 * The development run's scanner: the back camera through getUserMedia, decoded a few times a second,
 * and a picture source that puts a picture through the same decoder, so tests need no camera.
 */
export class DevelopmentCameraScanner implements CameraScanner {
  private readonly running = new Set<RunningScanner>();

  constructor(
    private readonly media: Pick<MediaDevices, 'getUserMedia'> | undefined,
    private readonly switches: () => DevelopmentScannerSwitches,
    private readonly log: (line: string) => void = () => undefined,
  ) {}

  /**
   * Decodes the picture as every running, unpaused scanner's camera would have seen it, and answers what
   * one of them read: none while no scanner is running yet, so a caller can show it again.
   */
  async showPicture(url: string): Promise<ScannerRead | undefined> {
    // The picture loads before the loop starts, so a scanner created in the meantime still sees
    // it.
    const canvas = frameCanvas(await loadPicture(url));
    let delivered: ScannerRead | undefined;
    for (const scanner of this.running) {
      if (scanner.paused) continue;
      const read = scanner.decoder.decode(canvas);
      if (read === undefined) continue;
      scanner.reads.next(read);
      // Each scanner that finds a symbol emits its own read; only the first of them is answered.
      delivered ??= read;
    }
    return delivered;
  }

  async create(options: CameraScannerOptions, preview: HTMLElement): Promise<CameraScannerSession> {
    // Thrown before anything is registered, so a failed start leaves neither a scanner in the set
    // nor a video in the preview.
    if (this.switches().failStart) throw new Error('camera scanner did not start');
    const scanner: RunningScanner = {
      decoder: new SymbolDecoder(options.formats),
      reads: new Subject(),
      paused: false,
    };
    // Registered before the camera is awaited, so a pending permission prompt does not hide the
    // scanner from `showPicture`.
    this.running.add(scanner);
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'cover';
    preview.append(video);
    const stream = await this.openCamera(options);
    if (stream) {
      video.srcObject = stream;
      // `play` rejects when the browser blocks it or a pause interrupts it; neither may surface as
      // an unhandled rejection.
      void video.play().catch(() => undefined);
    }
    const canvas = document.createElement('canvas');
    const timer = setInterval(() => {
      // Without a camera stream the video never has a frame, so each tick ends here.
      if (scanner.paused || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
      const read = scanner.decoder.decode(frameCanvas(video, canvas));
      // Repeats are not filtered: a symbol held in view for a second can give up to five equal
      // reads.
      if (read) scanner.reads.next(read);
    }, FRAME_INTERVAL_MS);
    return {
      reads: scanner.reads.asObservable(),
      pause: () => {
        scanner.paused = true;
        video.pause();
        return Promise.resolve();
      },
      resume: () => {
        scanner.paused = false;
        if (stream) void video.play().catch(() => undefined);
        return Promise.resolve();
      },
      dispose: () => {
        clearInterval(timer);
        this.running.delete(scanner);
        // Removing the video element alone would not release the camera; its tracks must be
        // stopped.
        stream?.getTracks().forEach((track) => track.stop());
        video.remove();
        scanner.reads.complete();
        return Promise.resolve();
      },
    };
  }

  private async openCamera(options: CameraScannerOptions): Promise<MediaStream | undefined> {
    if (this.switches().refuseCamera || !this.media) return undefined;
    try {
      return await this.media.getUserMedia({
        video: { facingMode: options.camera === 'back' ? 'environment' : 'user' },
        audio: false,
      });
    } catch (error) {
      // Only the error's name is logged, and the failure becomes `undefined` instead of failing
      // `create`.
      this.log(`camera not opened: ${error instanceof Error ? error.name : 'failure'}`);
      return undefined;
    }
  }
}
