import type {
  QVCmsModel,
  QVCmsErButtonModel,
  QVCmsErVideoInlineModel,
} from '../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes, setOnClick } from '../../model/business_model/cms/qv_cms_model_nodes';
import { GAAction } from '../../utility/analytics/ga_vocabularies';
import { openableLinkOf } from '../../utility/remote_html/remote_html';
import type { ProductListTelemetry } from './product_list_dependencies';

/** The areas of a list template; each is configured its own way. */
export type SectionType = 'top' | 'lineup' | 'content';

/** What the configured models call when they are tapped or played. */
export interface CmsConfigContext {
  /** Opens an address of content; only web and app-scheme addresses reach it. */
  readonly openRoute: (url: string) => void;
  readonly appScheme: () => string;
  /** Selects a lineup entry of the tab the models belong to. */
  readonly selectLineup: (index: number) => void;
  readonly shouldPlayVideo: () => Promise<boolean>;
  /** Makes the list rebuild, so that a rebuilt video starts where it was. */
  readonly rebuildSelectedTab: () => void;
  readonly analytics: () => ProductListTelemetry['analytics'] | undefined;
}

/** A template whose models do not have the shape the list relies on. */
export class CmsTemplateShapeError extends TypeError {
  override readonly name = 'CmsTemplateShapeError';
}

/** Opens a content address when it is a web or app-scheme one; anything else (scripts, files) does nothing. */
const openContent = (context: CmsConfigContext, url: string): void => {
  const openable = openableLinkOf(url, context.appScheme());
  if (openable !== undefined) context.openRoute(openable);
};

const buttonsOf = (models: readonly QVCmsModel[] | null, owner: string): QVCmsErButtonModel[] =>
  (models ?? []).map((model, index) => {
    if (model.kind !== 'QVCmsErButtonModel') {
      throw new CmsTemplateShapeError(`${owner} button ${index} is ${model.kind}, not a button`);
    }
    return model;
  });

const bindButton = (context: CmsConfigContext, button: QVCmsErButtonModel): void =>
  setOnClick(button, (url) => openContent(context, url));

/** The first card that holds a heading among its own children leaves the top area. */
const configHeadingER = (models: QVCmsModel[]): void => {
  const cards = getQVCmsModelNodes(models, ['QVCmsErContentsCardModel']);
  const card = cards.find((model) => model.children?.some((child) => child.kind === 'QVCmsErHeadingModel'));
  const index = card === undefined ? -1 : models.indexOf(card);
  if (index >= 0) models.splice(index, 1);
};

/** Link i of the lineup selects entry i; its own address is not opened. */
const configLinkTextsForLineup = (models: readonly QVCmsModel[], context: CmsConfigContext): void => {
  getQVCmsModelNodes(models, ['QVCmsErLinkModel']).forEach((link, index) => {
    const [first] = link.children ?? [];
    if (first !== undefined && first.kind !== 'QVCmsErImagePlusTextModel') {
      throw new CmsTemplateShapeError(`lineup link ${index} holds ${first.kind}, not an image plus text`);
    }
    const label = first?.title ?? '';
    link.onTap = () => {
      context.selectLineup(index);
      context.analytics()?.sendLineupCarouselClickEvent(label);
    };
  });
};

const ENHANCEMENT_CORNERS = [
  'bottomRightContent',
  'bottomLeftContent',
  'topRightContent',
  'topLeftContent',
] as const;

const configMediaWithProducts = (models: readonly QVCmsModel[], context: CmsConfigContext): void => {
  const blocks = getQVCmsModelNodes(models, ['QVCmsErMediaWithProductsModel']);
  for (const block of blocks) {
    for (const button of buttonsOf(block.buttonContainer, 'media with products')) bindButton(context, button);
  }
  const firstMedia = blocks.flatMap((block) => block.media?.slice(0, 1) ?? []);
  const links = getQVCmsModelNodes(firstMedia, ['QVCmsErLinkModel']);
  for (const link of links) {
    link.onTap = () => {
      openContent(context, link.url);
      context
        .analytics()
        ?.sendL3ContentClickEvent(GAAction.clickProductImages, link.gaCategory ?? '', link.gaLabel ?? '');
    };
  }
  const enhancements = getQVCmsModelNodes(links, ['QVCmsErMediaEnhancementsModel']);
  for (const enhancement of enhancements) {
    for (const corner of ENHANCEMENT_CORNERS) {
      for (const model of enhancement[corner] ?? []) {
        if (model.kind === 'QVCmsErButtonModel') bindButton(context, model);
      }
    }
  }
  // The media of these blocks lie outside the node search, so their videos are reached here.
  const videos = enhancements.flatMap((enhancement) =>
    getQVCmsModelNodes(
      [
        ...(enhancement.mainContent ?? []),
        ...ENHANCEMENT_CORNERS.flatMap((corner) => enhancement[corner] ?? []),
      ],
      ['QVCmsErVideoInlineModel'],
    ),
  );
  void setUpVideoConfig(videos, context);
};

const configBannerWithProducts = (models: readonly QVCmsModel[], context: CmsConfigContext): void => {
  for (const banner of getQVCmsModelNodes(models, ['QvCmsErBannerWithProductsModel'])) {
    for (const button of buttonsOf(banner.buttonContainer, 'banner with products'))
      bindButton(context, button);
    for (const model of [...(banner.largeBanners ?? []), ...(banner.smallBanners ?? [])]) {
      if (model.kind === 'QVCmsErLinkModel') model.onTap = () => openContent(context, model.url);
    }
  }
};

const playsVideo = async (context: CmsConfigContext): Promise<boolean> => {
  try {
    return await context.shouldPlayVideo();
  } catch {
    return false;
  }
};

/** Autoplay from the user's setting; one display event per video; a played video keeps its place on rebuilds. */
export const setUpVideoConfig = async (
  videos: readonly QVCmsErVideoInlineModel[],
  context: CmsConfigContext,
): Promise<void> => {
  const autoplay = await playsVideo(context);
  for (const video of videos) {
    video.autoplay = autoplay;
    video.onDisplayed = () => {
      if (video.isDisplayEventSent) return;
      video.isDisplayEventSent = true;
      context.analytics()?.sendL3VideoDisplayEvent(video.gaCategory ?? '');
    };
    video.onPlayStatusChanged = (playing, positionMs) => {
      video.isPlaying = playing;
      video.playPosition = positionMs;
      context.rebuildSelectedTab();
    };
  }
};

const CONFIGURE: Readonly<Record<SectionType, (models: QVCmsModel[], context: CmsConfigContext) => void>> = {
  top: (models) => configHeadingER(models),
  lineup: configLinkTextsForLineup,
  content: (models, context) => {
    configMediaWithProducts(models, context);
    configBannerWithProducts(models, context);
  },
};

/** A copy of an area's list with its models' taps, lineup links and videos set; the models change in place. */
export const configCmsModels = async (
  models: readonly QVCmsModel[],
  section: SectionType,
  context: CmsConfigContext,
): Promise<QVCmsModel[]> => {
  const copy = [...models];
  CONFIGURE[section](copy, context);
  await setUpVideoConfig(getQVCmsModelNodes(copy, ['QVCmsErVideoInlineModel']), context);
  return copy;
};
