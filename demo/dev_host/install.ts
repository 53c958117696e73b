import { createDevelopmentHost } from './development_host';

// Runs before the module's entry in development runs only (the development server injects it).
const host = createDevelopmentHost(new URLSearchParams(window.location.search));
globalThis.qvHostTransport = host;
// Lets a person or a browser test play the host: inject links, push messages, back presses.
Object.assign(globalThis, { qvDevelopmentHost: host });
