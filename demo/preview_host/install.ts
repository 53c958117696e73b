// First, as in the module: the host parses each message once or twice, where compiled parsers cost more.
import '../../app/main/schema_configuration';
import { createDevelopmentHost } from '../dev_host/development_host';
import { servePreviewChannels } from './preview_host';

// The preview loads this beside the production bundle: every channel the bundle calls is answered here,
// HTTP through the preview's relay. The page's stand-in transport hands over what the bundle sent so far.
const host = createDevelopmentHost(new URLSearchParams(window.location.search), undefined, (scripted) =>
  servePreviewChannels(scripted, window),
);
(globalThis as { qvPreviewHostReady?: (transport: typeof host) => void }).qvPreviewHostReady?.(host);
// Lets a person or a browser test play the host: inject links, push messages, back presses.
Object.assign(globalThis, { qvDevelopmentHost: host });
