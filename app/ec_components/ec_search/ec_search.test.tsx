// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { TextEditingController } from '../../../design_system/src/omb_text_input/text_editing_controller';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECSearch } from './ec_search';

/**
 * Returns the element instead of rendering it, so the same wrapper serves both render and
 * rerender.
 */
const wrap = (node: ReactNode) => (
  <AppTokenProviders brandType="zv" isLatinCharset>
    {node}
  </AppTokenProviders>
);

describe('ECSearch', () => {
  // A text the owner passes must not update the field's input while the search itself renders.
  let errors: MockInstance<typeof console.error>;
  beforeEach(() => {
    // Only records the calls; without a replacement the messages are still printed.
    errors = vi.spyOn(console, 'error');
  });
  afterEach(() => {
    // React reports an update of one component during the render of another through console.error,
    // with the message spread over several arguments, so they are joined before the search.
    // Checking here covers each test of this block.
    expect(errors.mock.calls.flat().join(' ')).not.toContain('while rendering a different component');
    errors.mockRestore();
  });

  it('leaves a controller it was given usable after it is removed', () => {
    const controller = new TextEditingController();
    const view = render(
      wrap(<ECSearch hintText="Search" onFocus={() => undefined} controller={controller} text="shirt" />),
    );
    // The text is written to the controller in a layout effect, which has already run when render
    // returns.
    expect(controller.text).toBe('shirt');
    // Removal runs the cleanup that disposes the controller the field made for itself. The
    // caller's must survive it and still accept text.
    view.unmount();
    expect(controller.isDisposed).toBe(false);
    controller.text = 'pants';
    expect(controller.text).toBe('pants');
  });

  it('shows the prefix only while empty and the suffix only while it holds text', () => {
    const onChanged = vi.fn();
    render(
      wrap(
        <ECSearch
          hintText="Search"
          onFocus={() => undefined}
          onChanged={onChanged}
          prefixIcon={<span>prefix</span>}
          suffixIcon={<span>suffix</span>}
        />,
      ),
    );
    expect(screen.queryByText('prefix')).not.toBeNull();
    expect(screen.queryByText('suffix')).toBeNull();
    // No controller is passed, so the typed text lands in the field's own. The search listens to
    // it and renders again, which swaps the prefix for the suffix.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'coat' } });
    expect(onChanged).toHaveBeenCalledWith('coat');
    expect(screen.queryByText('prefix')).toBeNull();
    expect(screen.queryByText('suffix')).not.toBeNull();
  });

  it('is found by its identifier, while the field is named by its hint', () => {
    render(wrap(<ECSearch hintText="Search" onFocus={() => undefined} />));
    // The identifier sits on the wrapper and the name on the input inside it, so the two are
    // looked up in steps.
    expect(within(screen.getByTestId('search_box')).getByRole('textbox', { name: 'Search' })).toBeTruthy();
    // The identifier must not turn into an accessible name that assistive technology would read
    // out.
    expect(screen.queryByRole('search', { name: 'search_box' })).toBeNull();
  });

  it('keeps what the shopper typed when the owner passes the same text', () => {
    const controller = new TextEditingController();
    const view = render(
      wrap(<ECSearch hintText="Search" onFocus={() => undefined} controller={controller} text="" />),
    );
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'knit' } });
    // The owner hands back what was just typed. The texts are equal, so the field leaves the
    // controller alone and the cursor keeps its place.
    view.rerender(
      wrap(<ECSearch hintText="Search" onFocus={() => undefined} controller={controller} text="knit" />),
    );
    expect(controller.text).toBe('knit');
    // A text that differs from the typed one does replace it.
    view.rerender(
      wrap(<ECSearch hintText="Search" onFocus={() => undefined} controller={controller} text="coat" />),
    );
    expect(controller.text).toBe('coat');
  });
});

describe('ECSearch as a stand-in for the search page', () => {
  it('opens on a tap, Enter or Space, never on focus, and takes no typing', () => {
    const opened: string[] = [];
    render(wrap(<ECSearch hintText="Search" onOpen={() => opened.push('open')} />));
    const box = screen.getByRole('textbox', { name: 'Search' });
    // Focus alone must not open the search, or moving through the page by keyboard would leave it.
    fireEvent.focus(box);
    expect(opened).toEqual([]);
    expect(box).toHaveProperty('readOnly', true);
    fireEvent.click(box);
    fireEvent.keyDown(box, { key: 'Enter' });
    fireEvent.keyDown(box, { key: ' ' });
    fireEvent.keyDown(box, { key: 'Tab' });
    // Four events follow the focus but only three open: the click, Enter and Space. Tab is left to
    // move on to the next control.
    expect(opened).toEqual(['open', 'open', 'open']);
  });
});
