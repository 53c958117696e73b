import type { FeatureModel } from '../../entity/bff_api_response/product_detail_response';

/** The description section a chat-assistant transition can ask for. */
export type TransitionFrom = 'details' | 'exchangeAndReturn' | 'feature' | 'material';

/** One link of a phrase text: the label shown in place of its placeholder and the address it opens. */
export interface PhraseMapper {
  readonly text: string;
  readonly url: string;
}

/** A piece of a phrase text: plain text, or the link that took a placeholder's place. */
export type PhraseSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

/** The body of a titled block: a standard text, or one rich text whose placeholders are links. */
export type DescriptionBody =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'phrases'; readonly spans: readonly PhraseSpan[] };

/** What a bullet row of the flower notes holds. */
export type BulletItem =
  | { readonly kind: 'text'; readonly text: string }
  /** The link to the help-centre article on the areas flowers are delivered to. */
  | { readonly kind: 'flowerDeliveryArea'; readonly url: string };

/**
 * One piece of a section's body, in display order. The views draw each kind; the model holds only
 * data, so that it is built and checked without a screen.
 */
export type DescriptionContent =
  /** A title (hidden when empty), a gap of 8 and the body (a text hidden when empty). */
  | { readonly kind: 'block'; readonly title: string; readonly body: DescriptionBody }
  /** The gap of 24 between blocks. */
  | { readonly kind: 'gap' }
  /** A text outside a block: standard body text, or the lighter style of the notes. */
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly style: 'body' | 'notes';
      /** 8 when the text follows the block above it closely. */
      readonly paddingTop: 0 | 8;
    }
  /** A standalone secondary link that opens its address through the common route opener. */
  | { readonly kind: 'link'; readonly text: string; readonly url: string }
  /** A feature's image-and-text tile; all but the first are padded 24 above. */
  | { readonly kind: 'feature'; readonly feature: FeatureModel; readonly isFirst: boolean }
  /** A bullet row of the flower notes. */
  | { readonly kind: 'bullet'; readonly item: BulletItem };

export interface PDPDescriptionItemModel {
  /** The localized title; also what the list of open sections holds. */
  readonly title: string;
  /** The fixed identifier of the section kind. */
  readonly identifier: string;
  readonly contents: readonly DescriptionContent[];
  /** The label of the section's analytics events. */
  readonly productId: string;
  readonly isTransitionTarget: boolean;
  readonly transitionFrom: TransitionFrom | null;
  /** Opens and closes with the page's flower accordion status instead of the open sections. */
  readonly isFlowerNotes: boolean;
}

export interface PDPDescriptionBusinessModel {
  readonly items: readonly PDPDescriptionItemModel[];
}
