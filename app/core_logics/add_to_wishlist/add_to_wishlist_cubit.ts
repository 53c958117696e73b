/*
 * Holds the state behind a tile's heart and behind the sheet it opens. On the tile's side a
 * request is loaded, mapped to a model and emitted as 'fetched'; on the sheet's side initLoad
 * takes such a model over, and colour choices and toggles then work on it. The injected favourites
 * decide which hearts are on, and the model keeps a copy that is refreshed after a load and after
 * each successful change. New states are spread from the current one, so fields stay until
 * something replaces them.
 */
import type { EndpointL2sWithImagesResponse } from '../../model/entity/bff_api_response/endpoint_l2s_with_images_response';
import type {
  AddToWishListMapper,
  AddToWishlistRequestValues,
} from '../../model/mapper/favorite/add_to_wishlist_mapper';
import { Cubit } from '../../state_holders/base/cubit';
import {
  addToWishlistBusinessModelEquals,
  type AddToWishlistBusinessModel,
} from './add_to_wishlist_business_model';

/**
 * A tile's holder goes from 'init' through 'loading' to 'fetched' or 'error'; a sheet's holder
 * goes straight to 'loaded'.
 */
export type AddToWishlistPageStatus = 'init' | 'loading' | 'fetched' | 'loaded' | 'error';
/**
 * Kept apart from the page status, so a failed heart does not turn the loaded sheet into a failed
 * page.
 */
export type SendToggledHeartStatus = 'init' | 'loading' | 'loaded' | 'error';

export interface SelectedColor {
  readonly displayCode: string;
  readonly chipImageUrl: string;
  /** The display code, a blank and the colour's name. */
  readonly label: string;
  readonly imageUrl: string;
}

export interface AddToWishlistPageState {
  readonly pageStatus: AddToWishlistPageStatus;
  readonly sendToggledHeartStatus: SendToggledHeartStatus;
  /**
   * Not cleared by a later success, so it tells something only while one of the two statuses is
   * 'error'.
   */
  readonly errorObject?: unknown;
  readonly addToWishlistBusinessModel?: AddToWishlistBusinessModel;
  readonly selectedColor?: SelectedColor;
  /**
   * The outcome of the last successful toggle: true after an addition, false after a removal.
   * Colour choices and a running toggle carry it along unchanged.
   */
  readonly itemAddedtoWishlist: boolean;
}

export const INITIAL_ADD_TO_WISHLIST_STATE: AddToWishlistPageState = {
  pageStatus: 'init',
  sendToggledHeartStatus: 'init',
  itemAddedtoWishlist: false,
};

/**
 * Compares by content, because colorSelected builds a new object even for the colour already
 * chosen.
 */
const sameSelectedColor = (a: SelectedColor | undefined, b: SelectedColor | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.displayCode === b.displayCode &&
    a.chipImageUrl === b.chipImageUrl &&
    a.label === b.label &&
    a.imageUrl === b.imageUrl);

const sameModel = (
  a: AddToWishlistBusinessModel | undefined,
  b: AddToWishlistBusinessModel | undefined,
): boolean => a === b || (a !== undefined && b !== undefined && addToWishlistBusinessModelEquals(a, b));

/**
 * Errors are compared by identity, so two failures with the same text but separate error objects
 * count as different states.
 */
export const addToWishlistPageStateEquals = (a: AddToWishlistPageState, b: AddToWishlistPageState): boolean =>
  a.pageStatus === b.pageStatus &&
  a.sendToggledHeartStatus === b.sendToggledHeartStatus &&
  a.errorObject === b.errorObject &&
  a.itemAddedtoWishlist === b.itemAddedtoWishlist &&
  sameModel(a.addToWishlistBusinessModel, b.addToWishlistBusinessModel) &&
  sameSelectedColor(a.selectedColor, b.selectedColor);

/** The app-wide favourites as this flow uses them. */
export interface WishlistFavorites {
  /**
   * With excludeRepresentative a representative favourite counts as not favourited, which is how
   * the hearts here are read.
   */
  isFavorited(l2Id: string, options?: { excludeRepresentative?: boolean }): boolean;
  addFavorite(l2Id: string, isRepresentative: boolean): Promise<void>;
  deleteFavorite(l2Id: string): Promise<void>;
}

export interface AddToWishlistServices {
  readonly products: {
    getProductL2sWithImages(
      productId: string,
      priceGroup: string,
    ): Promise<{ readonly result?: EndpointL2sWithImagesResponse | null }>;
  };
  readonly mapper: AddToWishListMapper;
  readonly favorites: WishlistFavorites;
  /**
   * Asked for at each addition and may give undefined; then the event is dropped but the
   * attribution call still goes out.
   */
  readonly analytics: () =>
    | {
        sendAddToWishlistEvent(
          category: string,
          currency: string,
          itemId: string,
          price: number,
          name: string,
        ): void;
      }
    | undefined;
  readonly addToWishlistAttribution: (productId: string) => void;
  readonly log: (line: string) => void;
}

/**
 * Anything can be thrown, so a value that is not an Error is turned into text instead of being
 * read for a message.
 */
const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Behind a tile's heart: loads the product's variants with their pictures for the add-to-wishlist
 * sheet, and in the sheet toggles single variants on the wishlist.
 */
export class AddToWishlistCubit extends Cubit<AddToWishlistPageState> {
  constructor(private readonly services: AddToWishlistServices) {
    super(INITIAL_ADD_TO_WISHLIST_STATE, addToWishlistPageStateEquals);
  }

  /** A tile's heart was tapped: loads the variants and reports `fetched` with the model, or `error`. */
  async tryToGetProductL2sWithImages(request: AddToWishlistRequestValues): Promise<void> {
    // Emitted before the first await, so listeners can show the veil within the same call. An
    // earlier model stays in the state while the new one loads.
    this.emit({ ...this.state, pageStatus: 'loading' });
    try {
      const answer = await this.services.products.getProductL2sWithImages(
        request.productId,
        request.priceGroup,
      );
      // Thrown inside the try, so an answer without a result is logged and reported like a failed
      // call.
      if (answer.result === undefined || answer.result === null) throw new Error('no variants in the answer');
      const model = this.services.mapper.toAddToWishlistBusinessModel(answer.result, request);
      // The hearts are read after the answer has come, so favourites changed during the wait are
      // included. Passing undefined leaves no variant marked as just added.
      this.emit({
        ...this.state,
        pageStatus: 'fetched',
        addToWishlistBusinessModel: this.refreshHearts(model, undefined),
      });
    } catch (error) {
      this.services.log(`error: ${errorText(error)}`);
      this.emit({ ...this.state, pageStatus: 'error', errorObject: error });
    }
  }

  /** The sheet takes over a loaded model and starts on the given colour. */
  initLoad(model: AddToWishlistBusinessModel, colorCode: string): void {
    this.emit({ ...this.state, pageStatus: 'loaded', addToWishlistBusinessModel: model });
    // Must follow the emit above: colorSelected takes the model from the state and does nothing
    // without one.
    this.colorSelected(colorCode);
  }

  colorSelected(colorCode: string | undefined): void {
    const model = this.state.addToWishlistBusinessModel;
    if (colorCode === undefined || model === undefined) return;
    // A code the model lacks is selected all the same, with empty pictures and name: '09' gives
    // "09 BLACK", an unknown '77' gives "77 ".
    const color = model.colors.find((candidate) => candidate.displayCode === colorCode);
    this.emit({
      ...this.state,
      selectedColor: {
        displayCode: colorCode,
        chipImageUrl: color?.chipImageUrl ?? '',
        label: `${colorCode} ${color?.name ?? ''}`,
        imageUrl: color?.imageUrl ?? '',
      },
    });
  }

  /**
   * Returns at once; the change goes on in the background. A representative favourite shows empty,
   * so a tap on it adds the variant itself rather than removing what the shopper never saw.
   */
  toggleFavorite(l2Id: string): void {
    // Add or remove is decided at the tap from the favourites themselves, since the hearts in the
    // model may be older.
    void this.change(l2Id, !this.services.favorites.isFavorited(l2Id, { excludeRepresentative: true }));
  }

  private async change(l2Id: string, add: boolean): Promise<void> {
    const { favorites } = this.services;
    this.emit({ ...this.state, sendToggledHeartStatus: 'loading' });
    try {
      // The false stores the variant as a plain favourite, so its heart shows as on afterwards.
      if (add) await favorites.addFavorite(l2Id, false);
      else await favorites.deleteFavorite(l2Id);
    } catch (error) {
      this.services.log(`===: error: ${errorText(error)}`);
      // this.state is read anew after the wait, so a colour chosen meanwhile survives. The model
      // is left alone and the hearts keep their look.
      this.emit({ ...this.state, sendToggledHeartStatus: 'error', errorObject: error });
      return;
    }
    // Rereads all hearts, not just the tapped one, so other favourites changed elsewhere come
    // along too. After a removal no variant is marked.
    const model = this.refreshHearts(this.state.addToWishlistBusinessModel, add ? l2Id : undefined);
    this.emit({
      ...this.state,
      ...(model === undefined ? {} : { addToWishlistBusinessModel: model }),
      sendToggledHeartStatus: 'loaded',
      itemAddedtoWishlist: add,
    });
    // Has to come after the emit, because sendAddEvents takes the added variant from the state.
    if (add) this.sendAddEvents();
  }

  private sendAddEvents(): void {
    const model = this.state.addToWishlistBusinessModel;
    // Without a source there is no category to send, so both the event and the attribution are
    // skipped; the favourite is already stored.
    if (model?.source === undefined) return;
    this.services
      .analytics()
      ?.sendAddToWishlistEvent(
        model.source,
        model.currencyCode,
        model.selectedL2Id ?? '',
        model.price,
        model.name,
      );
    this.services.addToWishlistAttribution(model.productId);
  }

  /** The hearts as the app-wide map has them now; representative favourites show as off. */
  private refreshHearts(
    model: AddToWishlistBusinessModel | undefined,
    selectedL2Id: string | undefined,
  ): AddToWishlistBusinessModel | undefined {
    if (model === undefined) return undefined;
    const { favorites } = this.services;
    // Drops the earlier selectedL2Id, so after adding L2-1 and then removing it the model has no
    // such key at all.
    const { selectedL2Id: _previous, ...rest } = model;
    // Builds new colours and variants rather than changing the old ones, because earlier states
    // still hold those and are compared with the new state.
    return {
      ...rest,
      ...(selectedL2Id === undefined ? {} : { selectedL2Id }),
      colors: model.colors.map((color) => ({
        ...color,
        skus: color.skus.map((sku) => ({
          ...sku,
          isFavorited: favorites.isFavorited(sku.l2Id, { excludeRepresentative: true }),
        })),
      })),
    };
  }
}
