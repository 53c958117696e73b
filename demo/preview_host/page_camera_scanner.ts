import type { Subscription } from 'rxjs';
import type {
  CameraScannerHostCalls,
  CameraScannerOptions,
  CameraScannerSession,
  PreviewArea,
  ScannerRead,
} from '../../plugins/camera_scanner/camera_scanner';
import type { DevelopmentCameraScanner } from '../../plugins/camera_scanner/development_camera_scanner';

/** Loads the development camera, which the preview serves as a script of its own. */
export type CameraLoader = () => Promise<{
  readonly DevelopmentCameraScanner: typeof DevelopmentCameraScanner;
}>;
import { scannerSwitchesOf } from '../../plugins/camera_scanner/scanner_switches';

/** A read of one of the page's scanners, as the host hands it to the module. */
export type ScannerHostRead = ScannerRead & { readonly scannerId: string };

interface PageScanner {
  readonly session: CameraScannerSession;
  readonly preview: HTMLElement;
  readonly reads: Subscription;
}

const place = (preview: HTMLElement, area: PreviewArea): void => {
  Object.assign(preview.style, {
    left: `${area.x}px`,
    top: `${area.y}px`,
    width: `${area.width}px`,
    height: `${area.height}px`,
  });
};

/**
 * The preview host's camera: a device host draws its preview under the module's page, so this one lays
 * the browser's camera behind the page in the rectangle the module reports. Pictures reach the same
 * decoder through `qvCameraScanner.showPicture`, as in the development run.
 */
export class PageCameraScanner implements CameraScannerHostCalls {
  private readonly scanners = new Map<string, PageScanner>();
  private camera: Promise<DevelopmentCameraScanner> | undefined;
  private count = 0;

  constructor(
    private readonly read: (read: ScannerHostRead) => void,
    private readonly media: Pick<MediaDevices, 'getUserMedia'> | undefined,
    private readonly search: () => string,
    private readonly loadScanner: CameraLoader,
  ) {
    Object.assign(globalThis, {
      // Before the first scanner there is no camera to show a picture to.
      qvCameraScanner: { showPicture: async (url: string) => (await this.camera)?.showPicture(url) },
    });
  }

  // The decoder is large: the page loads it with the first scanner, not with its other facilities.
  private loadCamera(): Promise<DevelopmentCameraScanner> {
    const switches = scannerSwitchesOf(this.search());
    this.camera ??= this.loadScanner().then(
      ({ DevelopmentCameraScanner }) => new DevelopmentCameraScanner(this.media, () => switches),
    );
    return this.camera;
  }

  async create(
    options: CameraScannerOptions & { readonly area: PreviewArea },
  ): Promise<{ scannerId: string }> {
    const preview = document.createElement('div');
    Object.assign(preview.style, { position: 'fixed', zIndex: '-1', pointerEvents: 'none' });
    place(preview, options.area);
    document.body.append(preview);
    try {
      const camera = await this.loadCamera();
      const session = await camera.create({ camera: options.camera, formats: options.formats }, preview);
      this.count += 1;
      const scannerId = `page-scanner-${this.count}`;
      const reads = session.reads.subscribe((read) => this.read({ ...read, scannerId }));
      this.scanners.set(scannerId, { session, preview, reads });
      return { scannerId };
    } catch (error) {
      preview.remove();
      throw error;
    }
  }

  async setArea(scannerId: string, area: PreviewArea): Promise<void> {
    const scanner = this.scanners.get(scannerId);
    if (scanner) place(scanner.preview, area);
  }

  async pause(scannerId: string): Promise<void> {
    await this.scanners.get(scannerId)?.session.pause();
  }

  async resume(scannerId: string): Promise<void> {
    await this.scanners.get(scannerId)?.session.resume();
  }

  async dispose(scannerId: string): Promise<void> {
    const scanner = this.scanners.get(scannerId);
    if (!scanner) return;
    this.scanners.delete(scannerId);
    scanner.reads.unsubscribe();
    await scanner.session.dispose();
    scanner.preview.remove();
  }
}
