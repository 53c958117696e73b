/** The platform refused a sign-in: its code text (often a number) and its message. */
export class PhoneAuthError extends Error {
  override readonly name = 'PhoneAuthError';

  constructor(
    readonly code: string,
    readonly platformMessage: string,
  ) {
    super(`phone sign-in refused (${code})`);
  }
}
