import { expectPictureSize } from '../../uikit/src/components/image/expected_picture_sizes';
import {
  firstImageSource,
  resizeImageUrl,
  type DrawnSize,
  type ImageServerHosts,
} from '../../uikit/src/utils/image_sizing/image_url_sizing';
import { addSchemeToImageUrl } from '../core_logics/cms/image_address';
import { deploymentSettings } from '../utility/env/deployment_settings';

type JsonObject = Readonly<Record<string, unknown>>;

const objectOf = (value: unknown): JsonObject | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : undefined;

const childrenOf = (component: JsonObject): readonly unknown[] =>
  Array.isArray(component.children) ? component.children : [];

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const firstMediaBanner = (components: readonly unknown[]): JsonObject | undefined => {
  for (const component of components) {
    const found = objectOf(component);
    if (found === undefined) continue;
    if (found._type === 'mediaBanner') return found;
    const below = firstMediaBanner(childrenOf(found));
    if (below) return below;
  }
  return undefined;
};

/**
 * The picture home opens with, read from its document's answer as it arrives, before anything maps it:
 * its first tab's first media banner's, as the banner's picture takes it (the small-and-medium source,
 * else the large one); none when that banner shows no picture or the answer is not a document.
 */
export const heroPictureSource = (answer: unknown): string | undefined => {
  const components = objectOf(objectOf(answer)?.result)?.body;
  if (!Array.isArray(components)) return undefined;
  const group = components.map(objectOf).find((component) => component?._type === 'verticalScrollGroup');
  const firstTab = group ? childrenOf(group).slice(0, 1) : components;
  const banner = firstMediaBanner(firstTab);
  const media = banner && objectOf(childrenOf(banner)[0]);
  if (media?._type !== 'image') return undefined;
  const source = firstImageSource(
    addSchemeToImageUrl(textOf(media.smallMediumImageUrl)),
    addSchemeToImageUrl(textOf(media.largeImageUrl)),
  );
  return source === '' ? undefined : source;
};

export interface PageWidth {
  /** The page's width in logical pixels, which home's banners span. */
  readonly width: number;
  readonly devicePixelRatio: number;
}

export interface HeroPicture {
  readonly source: string;
  /** The box it is expected in: as wide as the page. Servers that resize read the width alone. */
  readonly size: DrawnSize;
  /** The address its picture asks for in that box. */
  readonly address: string;
}

/** The hero, with the address its picture asks for in a box as wide as the page. */
export const heroPicture = (
  answer: unknown,
  page: PageWidth,
  hosts: ImageServerHosts,
): HeroPicture | undefined => {
  const source = heroPictureSource(answer);
  if (source === undefined) return undefined;
  const size = { width: page.width, height: page.width };
  const address = resizeImageUrl(source, size, page.devicePixelRatio, hosts);
  return address === '' ? undefined : { source, size, address };
};

// Kept until they settle (loaded and decoded, or failed), so that a collected element cannot drop its
// request.
const asked = new Set<HTMLImageElement>();

const decoder = new TextDecoder();

const jsonOf = (body: Uint8Array): unknown => {
  try {
    return JSON.parse(decoder.decode(body));
  } catch {
    return undefined;
  }
};

/**
 * Asks for the hero's picture as soon as home's document answers, at high priority, from the answer's
 * own bytes, and has home's picture start from the same address: it draws with the answer on its way,
 * rather than asking once laid out, and the picture is decoded by the time home draws it.
 */
export const askForHeroPicture = (
  body: Uint8Array,
  page: Window = window,
  hosts: ImageServerHosts = deploymentSettings().imageServerHosts,
): void => {
  const hero = heroPicture(
    jsonOf(body),
    { width: page.document.documentElement.clientWidth, devicePixelRatio: page.devicePixelRatio },
    hosts,
  );
  if (hero === undefined) return;
  expectPictureSize(hero.source, hero.size);
  const picture = page.document.createElement('img');
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  const settle = (): void => void asked.delete(picture);
  // Decoded while home draws, so that its own picture of the same address paints without decoding it.
  picture.addEventListener('load', () => void picture.decode().then(settle, settle), { once: true });
  picture.addEventListener('error', settle, { once: true });
  asked.add(picture);
  picture.src = hero.address;
};
