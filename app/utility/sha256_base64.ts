/** SHA-256 of a text's UTF-8 bytes, through Web Crypto. */
export const sha256 = async (text: string): Promise<Uint8Array> =>
  new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));

/** Standard base64 with padding. */
export const base64OfBytes = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
