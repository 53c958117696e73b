import { useEffect, useState } from 'react';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';

/** The cart count the headers show, as the app-wide badge broadcasts it. */
export const useCartCount = (): number => {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const subscription = SharedStreamsService.instance.navigationHeaderStateStream.subscribe((data) =>
      setCount(data.cartBadge),
    );
    return () => subscription.unsubscribe();
  }, []);
  return count;
};
