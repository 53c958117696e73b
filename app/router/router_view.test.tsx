// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppPage } from './app_page';
import { Navigator } from './navigation/navigator';
import { NavigatorView, useRoute } from './router_view';

describe('a navigator stack', () => {
  it('draws no page beneath again when a page is pushed or popped, and shows only the top one', () => {
    const draws = new Map<string, number>();
    const Page = ({ name }: { name: string }) => {
      const route = useRoute();
      draws.set(name, (draws.get(name) ?? 0) + 1);
      return <p data-key={route?.entry.key}>{name}</p>;
    };
    const navigator = new Navigator<AppPage>('stack');
    navigator.replaceStack([{ page: <Page name="home" /> }]);
    const { container } = render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(<Page name="product" />));
    act(() => void navigator.push(<Page name="sheet" />, 'modal'));
    act(() => void navigator.pop());
    expect(Object.fromEntries(draws)).toEqual({ home: 1, product: 1, sheet: 1 });
    const shown = [...container.querySelectorAll('p')].filter((page) => !page.closest('[hidden]'));
    expect(shown.map((page) => page.textContent)).toEqual(['product']);
  });
});
