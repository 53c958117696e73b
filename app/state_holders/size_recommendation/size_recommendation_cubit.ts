import type { BodyGramRepository } from '../../repository/body_gram_repository';
import { BodygramMapper } from '../../model/mapper/bodygram/bodygram_mapper';
import { isExternal } from '../../core_logics/configurator/uri_extensions';
import { Cubit } from '../base/cubit';
import { encodeBodyGramRequest } from './bodygram_page_rules';
import {
  copySizeRecommendationState,
  INITIAL_SIZE_RECOMMENDATION_STATE,
  sizeRecommendationStateEquals,
  type SizeRecommendationState,
  type SizeRecommendedStatus,
} from './size_recommendation_state';

export type SizeRecommendationRepository = Pick<
  BodyGramRepository,
  | 'createBodygramSession'
  | 'getRecommendedSize'
  | 'getEstimateToken'
  | 'saveSessionId'
  | 'saveRecommendedSize'
  | 'clearRecommendedSize'
  | 'saveEstimateToken'
  | 'getRecommendRequest'
>;

export interface SizeRecommendationServices {
  readonly repository: SizeRecommendationRepository;
  /** The market's size-recommendation switch. */
  isSizeRecommendationEnabled(): boolean;
  /** Asks for the camera; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Has the host open an address outside the app. */
  openRoute(url: string): void;
  readonly log: (line: string) => void;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The size recommendation of one product page: whether the body-measurement service supports the
 * garment, and the size the shopper obtained from it. Sizes from the service's own request are shown
 * but not stored; only sizes the measurement page reports are stored.
 */
export class SizeRecommendationCubit extends Cubit<SizeRecommendationState> {
  constructor(private readonly services: SizeRecommendationServices) {
    super(INITIAL_SIZE_RECOMMENDATION_STATE, sizeRecommendationStateEquals);
  }

  async getGarmentSupport(productId: string): Promise<void> {
    const { repository, log } = this.services;
    if (!this.services.isSizeRecommendationEnabled()) {
      this.emitStatus('unavailable');
      return;
    }
    try {
      this.emitStatus('loading');
      const support = BodygramMapper.toGarmentSupport(await repository.createBodygramSession(productId));
      if (!support.isSupported) {
        this.emitStatus('unavailable');
        return;
      }
      const token = await repository.getEstimateToken();
      this.emitStatus('available');
      await repository.saveSessionId(support.sessionId);
      if (token !== '') void this.getRecommendedSize(productId);
    } catch (error) {
      log(`getGarmentSupport failed: ${errorText(error)}`);
      this.emitStatus('error');
    }
  }

  /** Stores the size the measurement page reported for the product and shows it. */
  async addRecommendSize(productId: string, size: string): Promise<void> {
    await this.services.repository.saveRecommendedSize(productId, size);
    this.emit(copySizeRecommendationState(this.state, { size }));
  }

  /** Forgets the region's stored sizes and token. */
  async clearRecommendSize(): Promise<void> {
    await this.services.repository.clearRecommendedSize();
    this.emit(copySizeRecommendationState(this.state, {}));
  }

  /** A new measurement replaces the stored sizes and token. */
  async addEstimateToken(token: string): Promise<void> {
    await this.services.repository.clearRecommendedSize();
    await this.services.repository.saveEstimateToken(token);
  }

  async requestCameraPermission(): Promise<void> {
    try {
      const granted = await this.services.requestCameraPermission();
      this.emit(copySizeRecommendationState(this.state, { isCameraPermissionGranted: granted }));
    } catch (error) {
      this.services.log(`camera permission not asked: ${errorText(error)}`);
    }
  }

  /** The start parameter of the measurement page, encoded as the page takes it. It holds the client key. */
  async getBodyGramRequest(productId: string): Promise<string> {
    return encodeBodyGramRequest(await this.services.repository.getRecommendRequest(productId));
  }

  /** Whether the measurement page may follow a link; one marked for outside opens outside instead. */
  shouldOverrideUrlLoading(url: string | undefined): boolean {
    if (url === undefined || !isExternal(url)) return true;
    this.services.openRoute(url);
    return false;
  }

  private async getRecommendedSize(productId: string): Promise<void> {
    try {
      const { size } = BodygramMapper.toRecommendedSize(
        await this.services.repository.getRecommendedSize(productId),
      );
      this.emit(copySizeRecommendationState(this.state, { size }));
    } catch (error) {
      this.services.log(`getRecommendedSize failed: ${errorText(error)}`);
      this.emitStatus('error');
    }
  }

  private emitStatus(status: SizeRecommendedStatus): void {
    this.emit(copySizeRecommendationState(this.state, { status }));
  }
}
