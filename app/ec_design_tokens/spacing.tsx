import type { ReactNode } from 'react';

/** A length in logical pixels with named steps, which gives an empty gap box in either direction. */
export class Spacing {
  private constructor(readonly value: number) {
    Object.freeze(this);
  }

  static get xxs(): Spacing {
    return new Spacing(4);
  }
  static get xs(): Spacing {
    return new Spacing(8);
  }
  static get s(): Spacing {
    return new Spacing(12);
  }
  static get m(): Spacing {
    return new Spacing(16);
  }
  static get l(): Spacing {
    return new Spacing(20);
  }
  static get xl(): Spacing {
    return new Spacing(24);
  }
  static get xxl(): Spacing {
    return new Spacing(32);
  }

  static custom(value: number): Spacing {
    return new Spacing(value);
  }

  /** An empty box of this height and no width of its own. */
  get vertical(): ReactNode {
    return <div aria-hidden style={{ height: `${this.value}px`, flex: 'none' }} />;
  }

  /** An empty box of this width and no height of its own. */
  get horizontal(): ReactNode {
    return <div aria-hidden style={{ width: `${this.value}px`, flex: 'none' }} />;
  }
}

/** The named steps in order, for tables and the token properties. */
export const SPACING_STEPS = ['xxs', 'xs', 's', 'm', 'l', 'xl', 'xxl'] as const;
export type SpacingStep = (typeof SPACING_STEPS)[number];
