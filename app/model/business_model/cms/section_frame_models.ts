import type { StyleWord } from './cms_style_words';
import type {
  QVCmsContentsCardModel,
  QVCmsHeadingModel,
  QVCmsSpacerModel,
  QVCmsModel,
  QVCmsErButtonModel,
} from './qv_cms_model';

// The models that screens build themselves to frame the sections they load: headings, spacers, cards.

export const headingModel = (
  content: string,
  type: StyleWord<'DisplayVariant'>,
  margins: StyleWord<'CmsHeadingMargin'>,
): QVCmsHeadingModel => ({
  kind: 'QVCmsHeadingModel',
  semanticsLabel: null,
  children: null,
  content,
  subContent: null,
  type,
  align: 'center',
  color: 'normal',
  id: null,
  margins,
  gaCategory: null,
  gaLabel: null,
});

export const spacerModel = (spaces: StyleWord<'CMSSpaces'>): QVCmsSpacerModel => ({
  kind: 'QVCmsSpacerModel',
  semanticsLabel: null,
  children: null,
  spaces,
});

export const containedCard = (children: readonly QVCmsModel[]): QVCmsContentsCardModel => ({
  kind: 'QVCmsContentsCardModel',
  semanticsLabel: null,
  children,
  type: 'contained',
  position: null,
});

/** A full-width secondary "view more" button in the renewal look; its tap is set by the screen. */
export const viewMoreButton = (label: string, url: string): QVCmsErButtonModel => ({
  kind: 'QVCmsErButtonModel',
  semanticsLabel: null,
  children: null,
  onClick: null,
  label: label.toUpperCase(),
  url,
  variant: 'secondary',
  ecVariant: 'secondary',
  isSmall: null,
  disabled: null,
  allCaps: true,
  gaCategory: null,
  gaLabel: null,
  ecRenewal: true,
  width: 'fullWidth',
});
