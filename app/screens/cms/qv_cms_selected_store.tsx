import type { ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { CMSSpacer, CmsContentsCard, CmsHeading } from '../../core_logics/cms/cms_component_stand_ins';
import { useS } from '../../l10n/messages_context';
import { useStoreChoiceOpener } from '../personalization_store/store_choice_opener';

/** The invitation to choose a store, where a page shows the store section without a store of its own. */
export const QVCmsSelectedStore = (): ReactNode => {
  const s = useS();
  const chooseStore = useStoreChoiceOpener();
  return (
    <CmsContentsCard type="centered" alignment="left">
      <CmsHeading
        texts={[s.text_personalization_frequently_visited_store_reccommend_infomation_title]}
        type="display3"
        align="center"
        color="normal"
        margins="withMargin"
      />
      <CMSSpacer spaces="m" />
      <QVBody
        message={s.text_personalization_frequently_visited_store_recommend_information_description_01}
        colorType="primaryDark"
        variant="standard"
        textAlign="left"
      />
      <CMSSpacer spaces="xl" />
      <QVButton
        label={s.text_search_filter_select_store}
        variant="secondary"
        width="fullWidth"
        textTransform="allCaps"
        semanticsLabel="QVButton-selectStore"
        onTap={chooseStore}
      />
      <CMSSpacer spaces="xxl" />
    </CmsContentsCard>
  );
};
