/*
 * Builds one block from a content model and the paging state of its sub-category. Heading, medium,
 * pop-up contents, buttons and spacers come from the model, with nested models going through the
 * components mapper. The products are left to the collection view, which is given the same numeric
 * id that the paging state is read with. That shared id ties the closing buttons to the products
 * above them.
 */
import type { ReactNode } from 'react';
import { QVButton } from '../../../../uikit/src/components/button/qv_button';
import { QVButtonWithModal } from '../../../../uikit/src/components/button_with_modal/qv_button_with_modal';
import { QVContentAlignment } from '../../../../uikit/src/components/content_alignment/qv_content_alignment';
import { QVHeaderSection } from '../../../../uikit/src/components/header_section/qv_header_section';
import { QVSpacer } from '../../../../uikit/src/components/spacer/qv_spacer';
import { toIntOrNull } from '../../../ext/text_extensions';
import { useS } from '../../../l10n/messages_context';
import type { QVCmsErMediaWithProductsModel } from '../../../model/business_model/cms/qv_cms_model';
import { GAAction } from '../../../utility/analytics/ga_vocabularies';
import { telemetryManagers } from '../../../utility/telemetry_managers';
import { useBlockLoadingState } from './plp_block_state';
import { usePlpComponentsMapper } from './plp_cms_mapper';
import { PLPFeatureProductCollectionView } from './plp_feature_product_collection_view';
import styles from './plp_content_blocks.module.css';

/** A block of a heading with details, a medium, one sub-category's products and, once all are in, buttons. */
export const MediaWithProductsView = ({ model }: { model: QVCmsErMediaWithProductsModel }): ReactNode => {
  const s = useS();
  // The design-system switch is off here, unlike in the banner block and the lineup tiles.
  const mapper = usePlpComponentsMapper(false);
  // An id that gives no integer falls back to 0. With no paging entry under 0 the state reads as
  // 'loading', so the buttons stay out.
  const subCategoryId = toIntOrNull(model.subCategoryId) ?? 0;
  const loadingState = useBlockLoadingState(subCategoryId);
  // Goes into the analytics event and into the labels that tests search by: 'sweaters' gives
  // 'Button-0-sweaters-MediaWithProductsView'.
  const label = model.gaLabel ?? '';
  // Only the first medium is used. A null or empty list gives undefined, which drops the medium
  // together with the gap below it.
  const [firstMedia] = model.media ?? [];
  // Filters and narrows the type in one step. Indexes are counted after this, so the first real
  // button is number 0 even if another kind of entry stands before it.
  const buttons = (model.buttonContainer ?? []).flatMap((button) =>
    button.kind === 'QVCmsErButtonModel' ? [button] : [],
  );
  // Without a button text there is no way into the pop-up, so the heading gets no `button` prop at
  // all.
  const details =
    model.buttonText === null || model.buttonText === '' ? undefined : (
      <QVButtonWithModal
        label={model.buttonText}
        title={model.modalTitle ?? ''}
        content={
          <div data-testid={`QVContentAlignment-${label}-MediaWithProductsView`}>
            <QVContentAlignment direction="column" justifyContent="flexStart" mainAxisSize="min">
              {mapper.toComponents(model.modalContents ?? [])}
            </QVContentAlignment>
          </div>
        }
        onTap={() =>
          telemetryManagers()?.analytics.sendL3ContentClickEvent(
            GAAction.clickL3Details,
            model.gaCategory ?? '',
            label,
          )
        }
        closeIconAccessibleName={s.text_close}
        buttonSemanticsLabel={`Button-QVButtonWithModal-${label}-MediaWithProductsView`}
        headerSemanticsLabel={`QVHeaderOverlay-QVButtonWithModal-${label}-MediaWithProductsView`}
      />
    );
  // The collection is keyed by sub-category, so a block that switches to another one starts with a
  // fresh view and keeps no state of the old products. A medium that maps to nothing still leaves
  // an empty div and its gap. With 36 of 80 products in, the state is not yet 'completed' and no
  // button is drawn, while the spacers at the end do not wait for it.
  return (
    <div className={styles.column} data-testid={`MediaWithProducts-${model.subCategoryId ?? ''}`}>
      <div className={styles.header}>
        <QVHeaderSection
          variant="display3"
          title={model.title ?? ''}
          maxLines={2}
          hideKeyline
          {...(details === undefined ? {} : { button: details })}
          semanticsLabel={`Title-${label}-MediaWithProductsView`}
        />
      </div>
      {firstMedia === undefined ? null : (
        <>
          {mapper.toComponent(firstMedia) ?? <div />}
          <div className={styles.gap32} />
        </>
      )}
      <PLPFeatureProductCollectionView
        key={model.subCategoryId ?? ''}
        subCategoryId={subCategoryId}
        title={model.title ?? ''}
      />
      {loadingState !== 'completed'
        ? null
        : buttons.map((button, index) => (
            <div key={index} className={styles.closingButton}>
              <QVButton
                label={button.label ?? ''}
                variant="secondary"
                width="fullWidth"
                textTransform="allCaps"
                semanticsLabel={`Button-${index}-${label}-MediaWithProductsView`}
                {...(button.onClick === null ? {} : { onTap: button.onClick })}
              />
            </div>
          ))}
      {(model.spaceContainer ?? []).flatMap((spacer, index) =>
        spacer.kind === 'QVCmsErSpacerModel' ? [<QVSpacer key={index} space={spacer.spaces} />] : [],
      )}
    </div>
  );
};
