/*
 * Chooses among the three pages of the scan screen. The constructor sets a page from the mode
 * alone, init then corrects it once the stored first-time flag is read, and the remaining methods
 * follow the user's moves between camera and code entry.
 */
import type { ScanLocalRepository } from '../../repository/scan/scan_local_repository';
import { Cubit } from '../base/cubit';

export type ScanPageState = 'firstTime' | 'camera' | 'barcode';

export interface ScanMainState {
  readonly pageState: ScanPageState;
}

/** Which page of the scan screen shows: the one-time how-to sheet, the camera or the code entry. */
export class ScanMainCubit extends Cubit<ScanMainState> {
  constructor(
    private readonly isCamera: boolean,
    private readonly local: Pick<ScanLocalRepository, 'isFirstTimeDisplayScan' | 'setFirstTimeDisplayScan'>,
    private readonly log: (line: string) => void,
  ) {
    super({ pageState: isCamera ? 'camera' : 'barcode' }, (a, b) => a.pageState === b.pageState);
  }

  /**
   * The argument overrides the constructor's mode for this call only. Code entry returns early,
   * without reading the first-time flag.
   */
  async init(isCamera: boolean = this.isCamera): Promise<void> {
    if (!isCamera) {
      this.emit({ pageState: 'barcode' });
      return;
    }
    // A flag that cannot be read counts as not the first time, so a storage failure leads to the
    // camera.
    let firstTime = false;
    try {
      firstTime = await this.local.isFirstTimeDisplayScan();
    } catch (error) {
      this.log(`scan first-time flag not read: ${error instanceof Error ? error.name : 'failure'}`);
    }
    this.emit({ pageState: firstTime ? 'firstTime' : 'camera' });
  }

  isFirstTimeState(): boolean {
    return this.state.pageState === 'firstTime';
  }

  /**
   * Only stores the flag; the page stays as it is until another method emits.
   */
  setFirstTimeDisplayScan(): void {
    void this.local.setFirstTimeDisplayScan().catch((error: unknown) => {
      this.log(`scan first-time flag not stored: ${error instanceof Error ? error.name : 'failure'}`);
    });
  }

  onReturnToCameraView(): void {
    this.emit({ pageState: 'camera' });
  }

  onEnterBarcodeEnterView(): void {
    this.emit({ pageState: 'barcode' });
  }
}
