/*
 * Builds the action rows for one registered payment method, shows them in a bottom sheet and runs
 * the chosen one against the wallet cubit. A row carries its own action as a function, so the
 * sheet hands back the whole row and needs no switch on its id. The component itself runs nothing:
 * the function that opens the sheet keeps the choice and acts on it afterwards.
 */
import type { ReactNode } from 'react';
import type { IconName } from '../../../../uikit/src/components/icon/icon_name';
import { QVKeyline } from '../../../../uikit/src/components/keyline/qv_keyline';
import { QVLinkCell } from '../../../../uikit/src/components/link/qv_link_cell';
import { ECModalBottomSheet } from '../../../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import { S } from '../../../generated/s';
import type { PayMainCubit } from '../../../state_holders/pay_main/pay_main_cubit';
import { DialogLayer } from '../../../utility/dialogs/dialog_layer';
import { PaymentMethodType } from '../../membership/pay_card/pay_card_props';
import styles from './payment_options.module.css';

export interface PaymentSettingSheetArguments {
  readonly title: string;
  readonly isDefault: boolean;
  /**
   * Independent of isDefault: the pause and default rows are decided separately. With both flags
   * false the sheet has the remove row alone.
   */
  readonly canBeDefault: boolean;
  readonly paymentMethodId: string;
  /**
   * Picks the icon of the default row: creditCard gives the card icon and any other type gives the
   * bank icon, so 'dpay' also shows 'bank'.
   */
  readonly type: PaymentMethodType;
}

/**
 * Narrowed to the three calls the rows make, so a plain object with these functions can stand in
 * for the whole cubit.
 */
type SheetActions = Pick<
  PayMainCubit,
  'suspendPay' | 'setDefaultPaymentMethod' | 'showDeletePaymentMethodConfirmation'
>;

export interface PaymentSettingRow {
  readonly id: 'pause' | 'default' | 'remove';
  readonly text: string;
  readonly icon: IconName;
  readonly run: (payMain: SheetActions) => void;
}

/** The sheet's rows for one method: suspend for the default, make default for the others, remove always. */
export const paymentSettingRows = (args: PaymentSettingSheetArguments): readonly PaymentSettingRow[] => {
  // Read on each call, so the labels follow the locale that is current when the rows are built.
  const s = S.current;
  return [
    ...(args.isDefault
      ? [
          {
            id: 'pause',
            text: s.text_zvpay_pause_zvpay,
            icon: 'attention',
            // The promise is dropped so that run stays synchronous, as the row type asks; the
            // caller does not learn when the suspension is done.
            run: (pay: SheetActions) => void pay.suspendPay(),
          } as const,
        ]
      : []),
    ...(args.canBeDefault
      ? [
          {
            id: 'default',
            text: s.text_zvpay_set_payment_method,
            icon: args.type === PaymentMethodType.creditCard ? 'creditCard' : 'bank',
            run: (pay: SheetActions) => pay.setDefaultPaymentMethod(false, args.paymentMethodId),
          } as const,
        ]
      : []),
    {
      id: 'remove',
      text: localizationer().getTextZvpayRemovePaymentMethod(),
      icon: 'delete',
      run: (pay) => pay.showDeletePaymentMethodConfirmation(args.paymentMethodId),
    },
  ] satisfies PaymentSettingRow[];
};

/** The sheet of one registered method: its title and a row per action. */
export const PaymentSettingBottomSheet = ({
  args,
  onChoose,
  onClose,
}: {
  args: PaymentSettingSheetArguments;
  onChoose: (row: PaymentSettingRow) => void;
  onClose: () => void;
}): ReactNode => (
  <ECModalBottomSheet
    semanticsLabel={args.title}
    header={
      <div className={styles.sheetHeader} data-testid="PaymentSettingBottomSheet_QVHeaderOverlay">
        <EcTypography variant="display3" text={args.title} headingLevel={2} />
      </div>
    }
    content={paymentSettingRows(args).map((row) => (
      <div key={row.id}>
        <QVKeyline />
        <QVLinkCell
          text={row.text}
          icon={row.icon}
          iconPosition="start"
          onTap={() => onChoose(row)}
          semanticsLabel={`PaymentSettingBottomSheet_QVLinkCell_${row.id}`}
        />
      </div>
    ))}
    horizontalContentPadding
    onClose={onClose}
    closeIcon
  />
);

/** Opens the sheet of one registered method; a row's action runs once the sheet has closed. */
export const showPaymentSettingBottomSheet = async (
  args: PaymentSettingSheetArguments,
  payMain: PayMainCubit,
  layer = DialogLayer.instance,
): Promise<void> => {
  // Stays undefined when the sheet is closed by the barrier or the close icon, and then no action
  // runs.
  let chosen: PaymentSettingRow | undefined;
  await layer.show(
    ({ close }) => (
      <PaymentSettingBottomSheet
        args={args}
        onChoose={(row) => {
          // The tap just notes the row and closes the sheet; the action waits for the closed
          // promise awaited around this.
          chosen = row;
          close();
        }}
        onClose={() => close()}
      />
    ),
    { barrierDismissible: true },
  ).closed;
  // Anything an action shows, such as the delete confirmation, therefore comes after this sheet
  // and not on top of it.
  chosen?.run(payMain);
};
