import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../l10n/messages_context';

// The content components the components mapper hands out that are not built yet. Each shows the texts
// and child components it is given, plain, so that a document stays readable and its links usable; the
// issue that builds a component replaces its stand-in here by the real one.

/** What a stand-in takes: the mapper's values by name, of which it shows the texts and children. */
export interface StandInProps {
  readonly texts?: readonly (string | null | undefined)[];
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  /** A close button, named by the message "Close". */
  readonly onClose?: () => void;
  readonly semanticsLabel?: string | null;
  readonly [value: string]: unknown;
}

const CloseButton = ({ onClose }: { readonly onClose: () => void }): ReactNode => (
  <button type="button" onClick={onClose}>
    {useS().text_close}
  </button>
);

export type StandIn = ((props: StandInProps) => ReactNode) & { readonly displayName: string };

// Texts and children one under the other, as most of the real components lay them out.
const STACK: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' };

const standIn = (name: string): StandIn => {
  const Component = ({ texts = [], children, onTap, onClose, semanticsLabel }: StandInProps): ReactNode => {
    const shown = texts.filter((text): text is string => typeof text === 'string' && text !== '');
    const words = shown.length === 0 ? null : shown.map((text, index) => <span key={index}>{text}</span>);
    return (
      <div data-stand-in={name} data-testid={semanticsLabel ?? undefined} style={STACK}>
        {onTap !== undefined && words !== null ? (
          <button type="button" onClick={onTap}>
            {words}
          </button>
        ) : (
          words
        )}
        {children}
        {onClose === undefined ? null : <CloseButton onClose={onClose} />}
      </div>
    );
  };
  return Object.assign(Component, { displayName: name });
};

// Kit controls and overlays.
export const QVButtonWithModal = standIn('QVButtonWithModal');
export const QVButtonWithModalGroup = standIn('QVButtonWithModalGroup');
export const QVTabs = standIn('QVTabs');
export const QVTab = standIn('QVTab');

// Video.
export const QVVideoInline = standIn('QVVideoInline');
export const ECVideoInline = standIn('ECVideoInline');

// Product pieces.
export const QVProductCollection = standIn('QVProductCollection');

// Content components of the kit and the app.
export const QVImagePlusText = standIn('QVImagePlusText');
export const QVImagePlusTextCollection = standIn('QVImagePlusTextCollection');
export const QVClassList = standIn('QVClassList');
export const QVClassItem = standIn('QVClassItem');
export const QVAccordion = standIn('QVAccordion');
export const QVMediaBanner = standIn('QVMediaBanner');
export const QVMediaEnhancements = standIn('QVMediaEnhancements');
export const QVContentsCard = standIn('QVContentsCard');
export const CmsMediaBanner = standIn('CmsMediaBanner');
export const CmsPromotionBanner = standIn('CmsPromotionBanner');
export const CmsText = standIn('CmsText');
export const CmsHeading = standIn('CmsHeading');
export const CmsLinkText = standIn('CmsLinkText');
export const CmsLink = standIn('CmsLink');
export const CmsLinkButton = standIn('CmsLinkButton');
export const CmsLinkButtonContainer = standIn('CmsLinkButtonContainer');
export const CMSImage = standIn('CMSImage');
export const CmsCategoryImage = standIn('CmsCategoryImage');
export const CmsCategoryImageContainer = standIn('CmsCategoryImageContainer');
export const CMSBannerCollection = standIn('CMSBannerCollection');
export const CmsContentsCard = standIn('CmsContentsCard');
export const CmsContentVisibility = standIn('CmsContentVisibility');
export const CMSSpacer = standIn('CMSSpacer');
export const CMSAccordion = standIn('CMSAccordion');
export const CMSAccordionGroup = standIn('CMSAccordionGroup');
export const CmsAccordionList = standIn('CmsAccordionList');
export const CmsAccordionListItem = standIn('CmsAccordionListItem');
export const CmsImagePlusText = standIn('CmsImagePlusText');
export const CmsImagePlusTextCollection = standIn('CmsImagePlusTextCollection');
export const ECImagePlusText = standIn('ECImagePlusText');
export const ECImagePlusTextCollection = standIn('ECImagePlusTextCollection');
export const ECContentsCard = standIn('ECContentsCard');
export const ECTicker = standIn('ECTicker');
