import type { AddToCartBusinessModel } from '../../model/business_model/pdp/purchase_models';
import type { EndpointAddL2ItemIntoBasketRequest } from '../../remote/endpoints/basket_endpoints';
import { Cubit } from '../base/cubit';

export type AddToCartStatus = 'init' | 'adding' | 'added' | 'failed';

/** The online-basket call the page's add-to-cart button makes. */
export interface AddToCartBaskets {
  addL2ItemIntoBasket(request: EndpointAddL2ItemIntoBasketRequest, addToCartKey?: string): Promise<unknown>;
}

/**
 * Stand-in of the basket subsystem's add-to-cart holder: adds the selected SKU to the online basket and
 * tells how it went. The waiting room, the basket's confirmation sheet and the store basket come with it.
 */
export class AddToCartCubit extends Cubit<AddToCartStatus> {
  constructor(
    private readonly baskets: AddToCartBaskets,
    private readonly onAdded: () => void,
    private readonly log: (line: string) => void,
  ) {
    super('init');
  }

  /** One addition at a time: a tap while one runs changes nothing. */
  async addToCart(model: AddToCartBusinessModel): Promise<void> {
    if (this.state === 'adding') return;
    this.emit('adding');
    try {
      await this.baskets.addL2ItemIntoBasket(
        {
          basketId: null,
          l2Id: model.l2Id,
          priceGroup: model.priceGroup,
          communicationCode: model.communicationCode,
          quantity: model.quantity,
          itemName: model.productName,
          colorName: model.colorName,
          sizeName: model.sizeName,
          pldName: model.lengthName,
          alterationList: model.alterations,
        },
        model.productId,
      );
      this.emit('added');
      this.onAdded();
    } catch (error) {
      this.log(`addToCart failed: ${error instanceof Error ? error.message : String(error)}`);
      this.emit('failed');
    }
  }
}
