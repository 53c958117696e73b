/*
 * Turns content models into kit elements and stacks them in one column for a media banner's
 * information area. The entry point hands each model to a switch on its kind, which calls the
 * matching builder; a link group instead sends its children back through the mapper in the build
 * context. For link texts and buttons, the model's own tap handler wins over opening its url.
 */
import { cloneElement, type ReactElement } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { CmsText } from '../../../uikit/src/components/cms_text/cms_text';
import { QVCollectionListHorizontal } from '../../../uikit/src/components/collection_list/qv_collection_list_horizontal';
import { QVContentAlignment } from '../../../uikit/src/components/content_alignment/qv_content_alignment';
import { QVLinkText } from '../../../uikit/src/components/link/qv_link_text';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import type { QVCmsModel, QVCmsModelOf } from '../../model/business_model/cms/qv_cms_model';
import { empty, linkTap, ofType, withTap, type Build, type CmsComponent } from './cms_rows';

// The kit texts, link texts and buttons, which both a page and the information area of a media banner show.

export const kitLinkText = (model: QVCmsModelOf<'QVCmsErLinkTextModel'>): ReactElement => (
  <QVLinkText
    label={model.label}
    {...(model.icon === null ? {} : { icon: model.icon })}
    iconPosition={model.iconPosition}
    variant="standaloneSecondary"
    typographyType="bodyStandard"
    typographyColor="noticableBlue"
    semanticsLabel="QVLinkText"
    {...withTap(model.onTap ?? linkTap(model.url))}
  />
);

/**
 * A null label becomes an empty string, and a null size or disabled flag counts as false. With no
 * handler and an empty url, no onTap prop is passed at all.
 */
export const kitButton = (model: QVCmsModelOf<'QVCmsErButtonModel'>): ReactElement => (
  <QVButton
    label={model.label ?? ''}
    variant={model.variant}
    isSmall={model.isSmall === true}
    disabled={model.disabled === true}
    width={model.width}
    textTransform="allCaps"
    iconPosition="start"
    semanticsLabel="QVButton"
    {...withTap(model.onClick ?? linkTap(model.url))}
  />
);

export const kitText = (model: QVCmsModelOf<'QVCmsErTextBodyModel'>): ReactElement => (
  <QVBody message={model.text} colorType={model.color} textAlign={model.textAlign} variant="standard" />
);

export const cmsText = (model: QVCmsModelOf<'QVCmsTextModel'>): ReactElement => (
  <CmsText content={model.content} centered={model.centered} type={model.type} />
);

const informationPart = (model: QVCmsModel, build: Build): CmsComponent => {
  switch (model.kind) {
    case 'QVCmsTextModel':
      return cmsText(model);
    // The filter compares element types by identity, so a child the mapper builds as anything but
    // a bare QVLinkText is dropped. Null children give an empty list.
    case 'QVLinkTextGroupModel':
      return (
        <QVCollectionListHorizontal
          items={ofType(build.mapper.toComponents(model.children ?? []), QVLinkText)}
          spacing="eight"
          alignment="center"
          withDividers={model.divider}
        />
      );
    case 'QVCmsErTextBodyModel':
      return kitText(model);
    case 'QVCmsErLinkTextModel':
      return kitLinkText(model);
    case 'QVCmsErButtonModel':
      return kitButton(model);
    // Null, not the empty component, because the caller tests for null to omit the part.
    default:
      return null;
  }
};

/** The information area of a media banner: each known model, each followed by a 4-pixel gap. */
export const informationContent = (models: readonly QVCmsModel[] | null, build: Build): ReactElement => {
  if (!models?.length) return empty();
  // An unknown kind still leaves its gap: text, unknown, button gives part-0, gap-0, gap-1,
  // part-2, gap-2, so 8 pixels separate the two parts.
  const parts = models.flatMap((model, index) => {
    const part = informationPart(model, build);
    const gap = <div key={`gap-${index}`} style={{ height: '4px' }} />;
    // The builders set no key, so cloning adds one, unique by model index, as React needs for
    // array children.
    return part === null ? [gap] : [cloneElement(part, { key: `part-${index}` }), gap];
  });
  return (
    <QVContentAlignment direction="column" justifyContent="flexStart" mainAxisSize="min">
      {parts}
    </QVContentAlignment>
  );
};
