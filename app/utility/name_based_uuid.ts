/**
 * The name-based (version 5, SHA-1) UUID of a name's UTF-8 bytes in a namespace UUID, through Web Crypto:
 * the same value as the RFC 4122 algorithm, without shipping a SHA-1 of its own.
 */
export const nameBasedUuid = async (name: string, namespace: string): Promise<string> => {
  const space = (namespace.replace(/-/g, '').match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  const hash = new Uint8Array(
    await crypto.subtle.digest('SHA-1', new Uint8Array([...space, ...new TextEncoder().encode(name)])),
  );
  hash[6] = ((hash[6] ?? 0) & 0x0f) | 0x50;
  hash[8] = ((hash[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...hash.subarray(0, 16)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
