/*
 * Finds the media carousel in the message box's content document, gives its links their tap
 * actions and holds it in one state beside three red dots. The load moves the state from 'none'
 * through 'loading' to 'loaded' or 'error', and a document of the wrong shape ends in 'error' just
 * as a failed request does. The red dots are set from outside and are independent of the load.
 * Each change copies the current state, so the two sides do not overwrite each other.
 */
import type { QVCmsMediaCarouselModel, QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import { Cubit } from '../base/cubit';

export type CarouselLoadingState = 'none' | 'loading' | 'loaded' | 'error';

export type MessageBoxContainerState = Readonly<{
  carouselResponse: QVCmsMediaCarouselModel | null;
  carouselLoadingState: CarouselLoadingState;
  messageRedDot: boolean;
  newsRedDot: boolean;
  orderRedDot: boolean;
}>;

export const INITIAL_MESSAGE_BOX_CONTAINER_STATE: MessageBoxContainerState = {
  carouselResponse: null,
  carouselLoadingState: 'none',
  messageRedDot: false,
  newsRedDot: false,
  orderRedDot: false,
};

export interface MessageBoxContainerServices {
  /** The models of the message box's content document. */
  readonly documentModels: () => Promise<readonly QVCmsModel[]>;
  readonly sendClickCMSBanner: (label: string) => void;
  readonly openRoute: (url: string) => void;
}

export class CarouselDocumentError extends Error {
  override readonly name = 'CarouselDocumentError';
}

/** The carousel of a document: the first child of its first component, a contents card; none without children. */
export const carouselOf = (models: readonly QVCmsModel[]): QVCmsMediaCarouselModel | null => {
  const card = models[0];
  // An empty document has no first component, so `card?.kind` is undefined and it throws here too.
  if (card?.kind !== 'QVCmsContentsCardModel')
    throw new CarouselDocumentError('the first component is not a contents card');
  const first = card.children?.[0];
  // A card with null or empty children is a valid document without a carousel, so the caller ends
  // in 'loaded' with null.
  if (first === undefined) return null;
  if (first.kind !== 'QVCmsMediaCarouselModel')
    throw new CarouselDocumentError('the card does not start with a media carousel');
  return first;
};

/** The message box's carousel, loaded once while the route lives, and the red dots of its tabs. */
export class MessageBoxContainerCubit extends Cubit<MessageBoxContainerState> {
  constructor(private readonly services: MessageBoxContainerServices) {
    // Every emission is a new state.
    super(INITIAL_MESSAGE_BOX_CONTAINER_STATE, () => false);
  }

  async initialLoad(): Promise<void> {
    // Only 'none' passes, so a call during the load, after it or after a failure does nothing.
    if (this.state.carouselLoadingState !== 'none') return;
    this.emit({ ...this.state, carouselLoadingState: 'loading' });
    try {
      const carousel = carouselOf(await this.services.documentModels());
      for (const link of getQVCmsModelNodes(carousel?.children ?? [], ['QVCmsLinkModel'])) {
        // Links without children keep the `onTap` they came with.
        if ((link.children?.length ?? 0) === 0) continue;
        // The handler is written onto the link inside the carousel, so it must be set before the
        // carousel is emitted below.
        link.onTap = () => {
          // An empty url is opened without a banner report, and a missing label is reported as an
          // empty text.
          if (link.url !== '') this.services.sendClickCMSBanner(link.gaLabel ?? '');
          this.services.openRoute(link.url);
        };
      }
      // `this.state` is read again after the wait, so a red dot switched on while the document was
      // loading is kept.
      this.emit({ ...this.state, carouselLoadingState: 'loaded', carouselResponse: carousel });
    } catch {
      this.emit({ ...this.state, carouselLoadingState: 'error' });
    }
  }

  showMessageRedDot(shown: boolean): void {
    this.emit({ ...this.state, messageRedDot: shown });
  }

  showNewsRedDot(shown: boolean): void {
    this.emit({ ...this.state, newsRedDot: shown });
  }

  showOrderRedDot(shown: boolean): void {
    this.emit({ ...this.state, orderRedDot: shown });
  }
}
