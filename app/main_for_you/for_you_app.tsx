/*
 * Wires the personal feed page to its state holder and to a wishlist flow, both built over the
 * app's repository services. The page sits inside the two scopes that carry them, and the holder
 * comes from a factory given to `BlocProvider`.
 */
import { useState, type ReactNode } from 'react';
import { WishlistFlowScope } from '../core_logics/add_to_wishlist/wishlist_flow_scope';
import { useS } from '../l10n/messages_context';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { createWishlistFlow } from '../main_wishlist_flow/wishlist_flow_wiring';
import { ForYouPage } from '../screens/for_you/for_you_page';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import { ForYouCubit } from '../state_holders/for_you/for_you_cubit';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { forYouServices } from './for_you_wiring';

/** The route "for_you": the personal feed. */
export const ForYou = (): ReactNode => {
  const s = useS();
  const repositoryServices = useRepositoryServices();
  const accountInfo = useAppWideHolder('accountInfo', AccountInfoCubit);
  // The initialiser runs once per mount, so a re-render hands the scope the same flow and not a
  // new one.
  const [wishlistFlow] = useState(() => createWishlistFlow(repositoryServices));
  return (
    <BlocProvider create={() => new ForYouCubit(forYouServices(repositoryServices, s, accountInfo))}>
      <WishlistFlowScope flow={wishlistFlow}>
        <ForYouPage />
      </WishlistFlowScope>
    </BlocProvider>
  );
};
