import type { StylingInfo } from '../../../model/business_model/pdp/pdp_styling_business_model';
import { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import type { PDPStylingKind } from './pdp_styling';
import { useStylingEnvironment } from './styling_environment';

/**
 * A list's look tap: the detail of that look alone; a mark changed there is taken over as the detail
 * reports it, without a request.
 */
export const useOpenOneLook = (kind: PDPStylingKind, l1Id: string): ((look: StylingInfo) => void) => {
  const cubit = useBloc(ProductStylingCubit);
  const environment = useStylingEnvironment();
  return (look) => {
    if (environment.analytics !== undefined) kind.sendClick(environment.analytics, l1Id, look.styleId);
    void environment
      .openStylingWithCarousel([look.styleId], kind.typeCode, 0)
      .catch(() => undefined)
      .then((result) => {
        if (result?.[0] === true) cubit.updateToggleFavoriteFromStyling(look, !(result[1] ?? false));
      });
  };
};
