/**
 * Imports a module by its full address, outside the bundle's graph. Apart from the import helper,
 * which the bundle would otherwise wrap around an import of its own.
 */
export const importAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);
