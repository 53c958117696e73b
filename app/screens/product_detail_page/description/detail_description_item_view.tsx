import type { ReactNode } from 'react';
import { ECAccordion } from '../../../ec_components/ec_accordion/ec_accordion';
import type { S } from '../../../generated/s';
import { useS } from '../../../l10n/messages_context';
import type { PDPDescriptionItemModel } from '../../../model/business_model/pdp/pdp_description_business_model';
import { ProductDetailCubit } from '../../../state_holders/product_detail/product_detail_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import type { GAActionText } from '../../../utility/analytics/ga_vocabularies';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import { DescriptionContents } from './description_contents';

/** The analytics action of an opened section, by its title in the current language; none for the notes. */
const OPEN_ACTIONS: readonly (readonly [(texts: S) => string, GAActionText])[] = [
  [(texts) => texts.text_product_detail_description_details_title, 'click_details'],
  [(texts) => texts.text_product_detail_description_materials_care_title, 'click_material_care'],
  [(texts) => texts.text_limited_offer_notes_title, 'click_relimited'],
  [(texts) => texts.text_product_detail_description_features_title, 'click_features'],
  [(texts) => texts.text_product_detail_description_delivery_exchange_and_return_title, 'click_delivery'],
];

export const openActionOf = (title: string, texts: S): GAActionText | undefined =>
  OPEN_ACTIONS.find(([titleOf]) => titleOf(texts) === title)?.[1];

/**
 * One description section as a large accordion, open at first when `isExpanded`. Opening and closing
 * keep the section open or closed on the next pages; the flower notes follow the page's flower status.
 */
export const DetailDescriptionItemView = ({
  item,
  isExpanded,
}: {
  item: PDPDescriptionItemModel;
  isExpanded: boolean;
}): ReactNode => {
  const cubit = useBloc(ProductDetailCubit);
  const { analytics } = usePdpSectionEnvironment();
  const s = useS();
  return (
    <div data-testid={item.identifier}>
      <ECAccordion
        variant="large"
        title={item.title}
        content={<DescriptionContents contents={item.contents} productId={item.productId} />}
        isInitiallyExpanded={isExpanded}
        onExpand={() => {
          void cubit.onChangeDescriptionTabStatus(item.title);
          if (item.isFlowerNotes) cubit.updateFlowerAccordionStatus(true);
          const action = openActionOf(item.title, s);
          if (action !== undefined) analytics?.sendOpenPdpAccordionEvent(action, item.productId);
        }}
        onCollapse={() => {
          void cubit.onChangeDescriptionTabStatus(item.title);
          if (item.isFlowerNotes) cubit.updateFlowerAccordionStatus(false);
        }}
      />
    </div>
  );
};
