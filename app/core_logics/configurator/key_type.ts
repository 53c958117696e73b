import { enumeration } from '../../ext/enumeration';

/** Local-storage keys of the storefront's bot defence, which the web views copy to and from the preferences. */
export const KeyType = enumeration('KeyType', ['f', 'FTzyeq12rr', 'l_FTzyeq12rr']);
