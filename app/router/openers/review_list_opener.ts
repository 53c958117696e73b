import { pushOnTab } from './route_openers';

const flag = (value: boolean): string => (value ? 'true' : 'false');

export interface ReviewListValues {
  readonly productId: string;
  readonly productName: string;
  readonly priceGroupSequence: string;
  readonly isFlower: boolean;
  readonly writeReviewAvailable: boolean;
  readonly isOneSize: boolean;
}

/** Opens a product's review list on the current tab; kept apart so that only the product page carries it. */
export const openReviewList = async (values: ReviewListValues): Promise<void> => {
  try {
    void pushOnTab('review', [
      ['productId', values.productId],
      ['productName', values.productName],
      ['priceGroupSequence', values.priceGroupSequence],
      ['isFlower', flag(values.isFlower)],
      ['writeReviewAvailable', flag(values.writeReviewAvailable)],
      ['isOneSize', flag(values.isOneSize)],
    ]);
  } catch (error) {
    throw new Error(
      `open openReviewList error occurred ${error instanceof Error ? error.message : String(error)}`,
    );
  }
};
