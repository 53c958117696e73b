import { Cubit } from '../base/cubit';

export interface SimilarProductsTableState {
  /** The common height of the columns' information blocks; 0 until every column has reported. */
  readonly height: number;
}

/**
 * Lines the similar-products table up: each column reports the height of its information block, and
 * once all have, every column takes the tallest.
 */
export class SimilarProductsTableCubit extends Cubit<SimilarProductsTableState> {
  private tableCount = 0;
  private readonly heights: number[] = [];

  constructor() {
    // Every report after the last column emits the tallest again; equal heights stay one state.
    super({ height: 0 }, (a, b) => a.height === b.height);
  }

  get maxTableCount(): number {
    return this.tableCount;
  }

  /** The number of columns; taken only while none is set. */
  set maxTableCount(count: number) {
    if (this.tableCount === 0) this.tableCount = count;
  }

  updateHeight(height: number): void {
    this.heights.push(height);
    if (this.tableCount > 0 && this.heights.length >= this.tableCount)
      this.emit({ height: Math.max(...this.heights) });
  }
}
