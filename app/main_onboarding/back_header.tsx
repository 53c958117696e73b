import type { ReactNode } from 'react';
import { ECNavigationHeader } from '../ec_components/ec_navigation_header/ec_navigation_header';
import { useRoute } from '../router/router_view';

/** The white header of a pushed page: a back control that closes it, and an optional title. */
export const BackHeader = ({
  title,
  semanticsLabel,
  onBack,
}: {
  title?: string;
  semanticsLabel?: string;
  onBack?: () => void;
}): ReactNode => {
  const route = useRoute();
  const back = onBack ?? (() => void route?.navigator.pop());
  return (
    <ECNavigationHeader
      backgroundColor="white"
      {...(title === undefined ? {} : { title })}
      {...(semanticsLabel === undefined ? {} : { semanticsLabel })}
      leftOption={{ icon: 'chevronLeft', semanticsLabel: 'ECNavigationHeaderOption-BackButton', onTap: back }}
    />
  );
};
