import type { ReactElement, ReactNode } from 'react';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import type { QVCmsModel, QVCmsModelKind, QVCmsModelOf } from '../../model/business_model/cms/qv_cms_model';
import { openRoute } from '../../router/openers/open_route';

// What the components mapper's row tables share: the build context of one model and the small
// conversions its rows apply to model values.

/** A component the mapper builds, or none. */
export type CmsComponent = ReactElement | null;

/** What a row asks of the mapper that builds it: the components of the models it holds. */
export interface ComponentsMapping {
  toComponent(model: QVCmsModel, bodyHeight?: number, controller?: ScrollController): CmsComponent;
  toComponents(
    models: readonly QVCmsModel[],
    bodyHeight?: number,
    controller?: ScrollController,
  ): ReactElement[];
}

export interface Build {
  readonly mapper: ComponentsMapping;
  /** The height of the page body, for the components that fill it. */
  readonly bodyHeight: number | undefined;
  /** The scroll controller of the page, for the components that scroll with it. */
  readonly controller: ScrollController | undefined;
}

export type Row<K extends QVCmsModelKind> = (model: QVCmsModelOf<K>, build: Build) => CmsComponent;
export type Rows = { readonly [K in QVCmsModelKind]?: Row<K> };

export const rowOf = (rows: Rows, model: QVCmsModel): Row<QVCmsModelKind> | undefined =>
  // Each row is written for the kind it is filed under.
  rows[model.kind] as Row<QVCmsModelKind> | undefined;

/** The empty component: no width, no height. */
export const CmsEmptyComponent = (): ReactNode => null;
export const empty = (): ReactElement => <CmsEmptyComponent />;

export { addSchemeToImageUrl } from './image_address';

/** A size of 0 in a document means no size. */
export const size = (value: number | null): number | undefined =>
  value === null || value === 0 ? undefined : value;

export const text = (value: string | null | undefined): string | undefined => value ?? undefined;

/** Opens a content link through the common route opener; an empty link opens nothing. */
export const openLink = (url: string): void => {
  if (url !== '') void openRoute(url);
};

export const linkTap = (url: string): (() => void) | undefined =>
  url === '' ? undefined : () => openLink(url);

export const withTap = (onTap: (() => void) | undefined) => (onTap === undefined ? {} : { onTap });

/** The elements that are components of one type. */
export const ofType = <P,>(
  elements: readonly ReactElement[],
  type: (props: P) => ReactNode,
): ReactElement<P>[] => elements.filter((element): element is ReactElement<P> => element.type === type);

export const withBodyHeight = (element: ReactElement, bodyHeight: number | undefined): ReactElement =>
  bodyHeight === undefined ? element : <div style={{ height: `${bodyHeight}px` }}>{element}</div>;

export const firstChild = (build: Build, models: readonly QVCmsModel[] | null): ReactElement =>
  build.mapper.toComponents(models ?? [])[0] ?? empty();

export const fromWords = <T extends string>(
  words: readonly T[],
  word: string | null | undefined,
): T | undefined => {
  const wanted = word?.toLowerCase();
  return wanted ? words.find((member) => member.toLowerCase() === wanted) : undefined;
};

const CONTENTS_CARD_TYPES = [
  'navigationFullscreen',
  'navigationContained',
  'plpCentered',
  'plpFullscreen',
  'plpContained',
] as const;
export const ALIGNMENTS = ['left', 'right', 'center'] as const;

export const contentsCardType = (variant: string | null) =>
  fromWords(CONTENTS_CARD_TYPES, variant?.replaceAll('-', '')) ?? 'navigationContained';
