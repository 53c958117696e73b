import type { ReactNode } from 'react';
import { QVHeaderOverlay } from '../../../../uikit/src/components/header_overlay/qv_header_overlay';
import { QVBody } from '../../../../uikit/src/components/text/qv_body';
import { QVTitle } from '../../../../uikit/src/components/text/qv_title';
import { ECButtonIcon } from '../../../ec_components/ec_button_icon/ec_button_icon';
import type { S } from '../../../generated/s';
import { useS } from '../../../l10n/messages_context';
import type { PdpMarket } from '../../../model/mapper/PDP/pdp_market';
import { DialogLayer } from '../../../utility/dialogs/dialog_layer';
import { RouteAwareBottomSheet } from '../../../utility/route_aware/route_aware_bottom_sheet';
import { usePdpSectionEnvironment } from '../pdp_section_environment';
import styles from './coming_soon.module.css';

type NoteTexts = Pick<
  S,
  | 'text_bis_available_notes'
  | 'text_pre_order_notes'
  | 'text_pre_order_notes_01'
  | 'text_pre_order_notes_02'
  | 'text_pre_order_notes_03'
>;

/** The notes' paragraphs in order; the product's own note, when its content has one, stands fourth. */
export const preOrderNotes = (
  texts: NoteTexts,
  localizationer: PdpMarket['localizationer'],
  productNote: string | null,
): readonly string[] => [
  texts.text_pre_order_notes_01,
  texts.text_pre_order_notes_02,
  texts.text_pre_order_notes_03,
  productNote ?? localizationer.getTextPreOrderNotes04(),
  localizationer.getTextPreOrderNotes05(),
];

/** Opens the pre-order notes in a sheet that can take the full height. */
export const showInformationDialogue = (
  texts: NoteTexts,
  localizationer: PdpMarket['localizationer'],
  productNote: string | null,
  layer = DialogLayer.instance,
): Promise<unknown> =>
  layer.show(
    ({ close }) => (
      <RouteAwareBottomSheet
        semanticsLabel={texts.text_bis_available_notes}
        header={
          <QVHeaderOverlay
            title={texts.text_bis_available_notes}
            variant="modalBottomSheet"
            showHeaderBottomLine
          />
        }
        content={
          <div className={styles.notes} data-testid="pre_order_notes">
            <div className={styles.notesTitle}>
              <QVTitle text={texts.text_pre_order_notes} variant="large" />
            </div>
            {preOrderNotes(texts, localizationer, productNote).map((note, index) => (
              <QVBody key={index} message={note} />
            ))}
          </div>
        }
        onClose={() => close()}
      />
    ),
    { barrierDismissible: true },
  ).closed;

export interface PreOrderWidgetProps {
  /** The selected SKU's pre-order line; empty or absent when it is not a pre-order. */
  readonly description: string | null;
  /** The pre-order note of the page's content wordings, when they have one. */
  readonly preOrderNote: string | null;
}

/** The selected SKU's pre-order line, whose icon opens the pre-order notes. */
export const PreOrderWidget = ({ description, preOrderNote }: PreOrderWidgetProps): ReactNode => {
  const s = useS();
  const { market } = usePdpSectionEnvironment();
  if (description === null || description === '') return null;
  return (
    <div className={styles.preOrder} data-testid="pre_order">
      <QVBody message={description} />
      <ECButtonIcon
        icon="info"
        size="small"
        accessibleName={s.text_pre_order_notes}
        semanticsLabel="pre_order_information"
        onTap={() => void showInformationDialogue(s, market().localizationer, preOrderNote)}
      />
    </div>
  );
};
