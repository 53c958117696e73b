import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { IdbResponseCacheStore } from '../../plugins/response_cache_store/idb_response_cache_store';
import { sendEarlyHomeDocument } from '../main_home/early_home_document';
import { askForHeroPicture } from '../main_home/hero_picture';

// How long start-up waits for the early request to leave: a host slow to answer the stores holds it no
// longer than this.
const EARLY_REQUEST_WAIT_MS = 100;

/**
 * Home's document request leaves from the page's first lines, as the last launch kept it, before the
 * module's code is run: that code, which the start page preloads, evaluates in one long task, which the
 * request's few host calls would otherwise wait behind. A development run asks at start-up, as its host
 * keeps no stores of its own.
 */
const sendEarly = async (): Promise<void> => {
  if (import.meta.env.DEV) return;
  await Promise.race([
    sendEarlyHomeDocument({
      // Without the host's transport the module cannot start: this throws as start-up would.
      bridge: hostBridge(),
      openResponseCache: () => IdbResponseCacheStore.open(),
      askForHero: (body) => askForHeroPicture(body),
    }),
    new Promise((resolve) => setTimeout(resolve, EARLY_REQUEST_WAIT_MS)),
  ]);
};

await sendEarly();
await import('./main');
