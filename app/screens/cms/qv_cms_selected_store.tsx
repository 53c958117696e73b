/*
 * Renders a fixed card of heading, description and one button, without props or state of its own.
 * The texts and the action both come from hooks. What the store selection leads to is not handled
 * here, so a page showing this card has to learn of the chosen store by other means.
 */
import type { ReactNode } from 'react';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { CmsContentsCard } from '../../../uikit/src/components/cms_contents_card/cms_contents_card';
import { CmsHeading } from '../../../uikit/src/components/cms_heading/cms_heading';
import { CMSSpacer } from '../../../uikit/src/components/cms_spacer/cms_spacer';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { useS } from '../../l10n/messages_context';
import { useStoreSelectionOpener } from '../store_selection/store_selection_opener';

/** The invitation to choose a store, where a page shows the store section without a store of its own. */
export const QVCmsSelectedStore = (): ReactNode => {
  const s = useS();
  const openStoreSelection = useStoreSelectionOpener();
  // Calls the opener without arguments, so whatever the button may pass to its tap handler cannot
  // reach the store selection as an option.
  const chooseStore = () => openStoreSelection();
  return (
    <CmsContentsCard contentsType="centered" alignment="left">
      <CmsHeading
        content={s.text_personalization_frequently_visited_store_reccommend_infomation_title}
        variant="display3"
        textAlign="center"
        colorType="normal"
        margin="withMargin"
      />
      <CMSSpacer size="m" />
      <QVBody
        message={s.text_personalization_frequently_visited_store_recommend_information_description_01}
        colorType="primaryDark"
        variant="standard"
        textAlign="left"
      />
      <CMSSpacer size="xl" />
      <QVButton
        label={s.text_search_filter_select_store}
        variant="secondary"
        width="fullWidth"
        textTransform="allCaps"
        semanticsLabel="QVButton-selectStore"
        onTap={chooseStore}
      />
      <CMSSpacer size="xxl" />
    </CmsContentsCard>
  );
};
