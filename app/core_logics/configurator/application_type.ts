import { enumeration } from '../../ext/enumeration';

/** What the host's open-application call is given: `tel`, a telephone number. */
export const ApplicationType = enumeration('ApplicationType', ['tel']);
