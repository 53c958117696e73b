import { useEffect, type ReactNode } from 'react';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { MessageBoxOrdersCubit } from '../../state_holders/message_box/message_box_orders_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { OrderListView, type OrderListEnvironment } from './order_list_view';

const whole = <S,>(state: S): S => state;

/** The Orders tab: the order list over the orders holder, which starts its first load when first shown. */
export const MessageBoxOrdersPage = ({
  controller,
  env,
  onShown,
}: {
  controller: ScrollController;
  env: OrderListEnvironment;
  /** The page is on screen for the first time. */
  onShown: () => void;
}): ReactNode => {
  const holder = useBloc(MessageBoxOrdersCubit);
  const state = useBlocSelector(MessageBoxOrdersCubit, whole);
  useEffect(() => onShown(), [onShown]);
  return (
    <div data-testid="orders-page" style={{ height: '100%' }}>
      <OrderListView state={state} holder={holder} env={env} controller={controller} />
    </div>
  );
};
