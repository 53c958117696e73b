import type { S } from '../../../generated/s';
import type { FlagComponent } from '../../entity/bff_api_response/flags_response';
import type { L2s } from '../../entity/bff_api_response/l2s_response';

export type ComingSoonType = 'all' | 'color' | 'size' | 'length';
export type ComingSoonTime = 'early' | 'mid' | 'late';

export interface ComingSoonMessage {
  readonly type: ComingSoonType;
  readonly message: string;
}

/** A node's flag says that everything below it is announced and that no higher node says so. */
export interface ComingSoonPld {
  flag: FlagComponent | null;
}
export interface ComingSoonSize {
  flag: FlagComponent | null;
  readonly plds: Map<string, ComingSoonPld>;
}
export interface ComingSoonColor {
  flag: FlagComponent | null;
  readonly sizes: Map<string, ComingSoonSize>;
}

type MessageKey = `text_select_${'color' | 'size' | 'length'}_coming_soon_date_${ComingSoonTime}`;
type ComingSoonTexts = Pick<S, MessageKey>;

/** The day of the month, in the device's time zone, of an instant in seconds since 1970-01-01 UTC. */
export type LocalDayOfMonth = (epochSeconds: number) => number;

const deviceDayOfMonth: LocalDayOfMonth = (epochSeconds) => new Date(epochSeconds * 1000).getDate();

const comingSoonFlagOf = (l2: L2s): FlagComponent | null =>
  l2.flags.productFlags.find((flag) => flag.code === 'comingSoon') ?? null;

/**
 * The announced SKUs of one product page by colour, size and length, so that the page can say at the
 * highest fitting level that something is coming soon. One mapper lives as long as its page.
 */
export class ComingSoonMapper {
  readonly colorTree = new Map<string, ComingSoonColor>();
  isAllComingSoon = false;

  constructor(
    private readonly texts: () => ComingSoonTexts,
    private readonly dayOfMonth: LocalDayOfMonth = deviceDayOfMonth,
  ) {}

  /**
   * Builds the tree of a SKU answer's list and moves each flag up to the highest level it covers.
   * Each answer gets a tree of its own: flags moved up for an earlier answer would otherwise hide a
   * colour's or a size's announcement when the same SKUs are read again after a store change.
   */
  buildSkuTree(l2s: readonly L2s[]): void {
    this.colorTree.clear();
    this.isAllComingSoon = false;
    for (const l2 of l2s) {
      const flag = comingSoonFlagOf(l2);
      const pld: ComingSoonPld = { flag };
      const color = this.colorTree.get(l2.color.displayCode);
      if (color === undefined) {
        const size: ComingSoonSize = { flag, plds: new Map([[l2.pld.displayCode, pld]]) };
        this.colorTree.set(l2.color.displayCode, { flag, sizes: new Map([[l2.size.displayCode, size]]) });
        continue;
      }
      const size = color.sizes.get(l2.size.displayCode) ?? { flag, plds: new Map<string, ComingSoonPld>() };
      size.plds.set(l2.pld.displayCode, pld);
      color.sizes.set(l2.size.displayCode, size);
    }
    this.normalise();
  }

  private normalise(): void {
    let allColors = true;
    for (const color of this.colorTree.values()) {
      let allSizes = true;
      for (const size of color.sizes.values()) {
        const plds = [...size.plds.values()];
        if (plds.every((pld) => pld.flag !== null)) {
          for (const pld of plds) pld.flag = null;
        } else {
          size.flag = null;
        }
        if (size.flag === null) allSizes = false;
      }
      if (allSizes) {
        for (const size of color.sizes.values()) size.flag = null;
      } else {
        color.flag = null;
      }
      if (color.flag === null) allColors = false;
    }
    // A product without SKUs announces nothing.
    if (allColors && this.colorTree.size > 0) {
      this.isAllComingSoon = true;
      for (const color of this.colorTree.values()) color.flag = null;
    }
  }

  /** The level at which the selection is announced; with no length, any announced length of the size counts. */
  checkComingSoonMessage(
    colorDisplayCode: string,
    sizeDisplayCode: string,
    lengthDisplayCode?: string | null,
  ): ComingSoonType | null {
    if (this.isAllComingSoon) return 'all';
    const color = this.colorTree.get(colorDisplayCode);
    if (color === undefined) return null;
    if (color.flag !== null) return 'color';
    const size = color.sizes.get(sizeDisplayCode);
    if (size?.flag) return 'size';
    if (lengthDisplayCode === undefined || lengthDisplayCode === null) {
      return [...(size?.plds.values() ?? [])].some((pld) => pld.flag !== null) ? 'length' : null;
    }
    return size?.plds.get(lengthDisplayCode)?.flag ? 'length' : null;
  }

  /** The note below the colour, size or length row for the selection. */
  getComingSoonMessage(
    colorDisplayCode: string,
    sizeDisplayCode: string,
    lengthDisplayCode?: string | null,
  ): ComingSoonMessage | null {
    const color = this.colorTree.get(colorDisplayCode);
    if (color === undefined) return null;
    if (color.flag !== null) return this.messageOf('color', color.flag);
    const size = color.sizes.get(sizeDisplayCode);
    if (size?.flag) return this.messageOf('size', size.flag);
    const pld =
      lengthDisplayCode === undefined || lengthDisplayCode === null
        ? undefined
        : size?.plds.get(lengthDisplayCode);
    return pld?.flag ? this.messageOf('length', pld.flag) : null;
  }

  timeOf(flag: FlagComponent): ComingSoonTime {
    const day = this.dayOfMonth(flag.effectiveTime?.start ?? 0);
    if (day <= 9) return 'early';
    return day <= 19 ? 'mid' : 'late';
  }

  private messageOf(type: 'color' | 'size' | 'length', flag: FlagComponent): ComingSoonMessage {
    const month = flag.nameWording?.substitutions?.month ?? '';
    const key: MessageKey = `text_select_${type}_coming_soon_date_${this.timeOf(flag)}`;
    return { type, message: this.texts()[key](month) };
  }
}
