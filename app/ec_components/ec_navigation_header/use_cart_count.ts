import { useEffect, useState } from 'react';
import { isPageInFront } from '../../router/openers/route_stack_queries';
import { useOptionalRouter, useRoute } from '../../router/router_view';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';

/**
 * The cart count a header shows. Each time the header comes to the front (its page pushed, uncovered or
 * its tab chosen) it says so, so that a count that could not be had is asked for again.
 */
export const useCartCount = (): number => {
  const [count, setCount] = useState(0);
  const route = useRoute();
  const router = useOptionalRouter();
  useEffect(() => {
    const streams = SharedStreamsService.instance;
    const subscription = streams.navigationHeaderStateStream.subscribe((data) => setCount(data.cartBadge));
    let inFront = false;
    const follow = (): void => {
      const now =
        route === undefined || router === undefined || isPageInFront(router, route.navigator, route.entry);
      if (now && !inFront) streams.post('cartBadgeShown');
      inFront = now;
    };
    follow();
    const stopFollowing = router?.subscribe(follow);
    return () => {
      subscription.unsubscribe();
      stopFollowing?.();
    };
  }, [route, router]);
  return count;
};
