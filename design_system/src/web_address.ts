/** Whether media may be fetched from `address`: only an absolute web (https or http) address. */
export const isAbsoluteWebAddress = (address: string): boolean => {
  if (!URL.canParse(address)) return false;
  const { protocol } = new URL(address);
  return protocol === 'https:' || protocol === 'http:';
};
