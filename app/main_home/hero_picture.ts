import { expectPictureSize } from '../../uikit/src/components/image/use_sized_image_url';
import {
  firstImageSource,
  resizeImageUrl,
  type DrawnSize,
  type ImageServerHosts,
} from '../../uikit/src/utils/image_sizing/image_url_sizing';
import { addSchemeToImageUrl } from '../core_logics/cms/image_address';
import type { CmsContentResponse } from '../model/entity/cms/cms_records';
import type { DocumentComponentsResponse } from '../model/entity/cms/cms_response';
import { deploymentSettings } from '../utility/env/deployment_settings';

type Records = readonly CmsContentResponse[] | null | undefined;

const childrenOf = (record: CmsContentResponse): Records =>
  'children' in record && Array.isArray(record.children) ? (record.children as Records) : undefined;

const firstMediaBanner = (records: Records): CmsContentResponse | undefined => {
  for (const record of records ?? []) {
    if (record.kind === 'MediaBannerResponse') return record;
    const found = firstMediaBanner(childrenOf(record));
    if (found) return found;
  }
  return undefined;
};

/**
 * The picture home opens with: its first tab's first media banner's, as the banner's picture takes it
 * (the small-and-medium source, else the large one); none when that banner shows no picture.
 */
export const heroPictureSource = (document: DocumentComponentsResponse): string | undefined => {
  const group = document.body.find((record) => record.kind === 'VerticalScrollGroupResponse');
  const firstTab = group ? childrenOf(group)?.slice(0, 1) : document.body;
  const banner = firstMediaBanner(firstTab);
  const [media] = (banner && childrenOf(banner)) ?? [];
  if (media?.kind !== 'ImageResponse') return undefined;
  const source = firstImageSource(
    addSchemeToImageUrl(media.smallMediumImageUrl),
    addSchemeToImageUrl(media.largeImageUrl),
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
  document: DocumentComponentsResponse,
  page: PageWidth,
  hosts: ImageServerHosts,
): HeroPicture | undefined => {
  const source = heroPictureSource(document);
  if (source === undefined) return undefined;
  const size = { width: page.width, height: page.width };
  const address = resizeImageUrl(source, size, page.devicePixelRatio, hosts);
  return address === '' ? undefined : { source, size, address };
};

// Kept until they settle, so that a collected element cannot drop its request.
const asked = new Set<HTMLImageElement>();

/**
 * Asks for the hero's picture as soon as the document answers, at high priority, and has home's picture
 * start from the same address: it draws with the answer on its way, rather than asking once laid out.
 */
export const askForHeroPicture = (
  document: DocumentComponentsResponse,
  page: Window = window,
  hosts: ImageServerHosts = deploymentSettings().imageServerHosts,
): void => {
  const hero = heroPicture(
    document,
    { width: page.document.documentElement.clientWidth, devicePixelRatio: page.devicePixelRatio },
    hosts,
  );
  if (hero === undefined) return;
  expectPictureSize(hero.source, hero.size);
  const picture = page.document.createElement('img');
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  const settle = (): void => void asked.delete(picture);
  picture.addEventListener('load', settle, { once: true });
  picture.addEventListener('error', settle, { once: true });
  asked.add(picture);
  picture.src = hero.address;
};
