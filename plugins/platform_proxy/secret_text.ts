const HIDDEN = '[secret]';

/**
 * A text that must never be logged or shown (a proxy password). Every way of printing it, including
 * JSON and Node's inspection, gives "[secret]"; only `reveal` gives the text, at the point of use.
 */
export class SecretText {
  readonly #text: string;

  constructor(text: string) {
    this.#text = text;
  }

  reveal(): string {
    return this.#text;
  }

  toString(): string {
    return HIDDEN;
  }

  toJSON(): string {
    return HIDDEN;
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return HIDDEN;
  }
}
