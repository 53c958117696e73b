// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import { DialogLayer } from '../dialogs/dialog_layer';
import { DialogTestScreen } from '../dialogs/dialog_test_screen';
import { CommonErrorView, ErrorView } from './error_views';
import { ImageButton } from './image_button';
import { showLocationPermissionDenialDialog } from './location_views';
import { BottomDetector, DynamicHeightGridView, gridRows, OpenExternalAppWidget } from './layout_views';
import { ResponsiveOutlinedButton, responsiveButtonWidth, responsiveViewPort } from './responsive';
import { ToolTipWidget } from './tool_tip_widget';

afterEach(() => {
  cleanup();
  // The layer is one instance shared by the whole test file, so a dialog left open would be
  // counted in the next test. The loop ends when closeTop answers with a falsy value.
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
});

describe('grid rows', () => {
  // Each case is item count, column count and expected rows of item indexes. Five items in two
  // columns leave the last row one short, and it is padded with undefined to keep its length; no
  // items give no rows at all.
  it.each([
    [
      5,
      2,
      [
        [0, 1],
        [2, 3],
        [4, undefined],
      ],
    ],
    [0, 2, []],
    [3, 3, [[0, 1, 2]]],
  ])('%d items in %d columns', (count, columns, rows) => {
    expect(gridRows(count, columns)).toEqual(rows);
  });

  it('puts the row gap above every row but the first', () => {
    render(
      <DynamicHeightGridView
        itemCount={5}
        columns={2}
        columnGap={8}
        rowGap={24}
        cell={(i) => <span>{i}</span>}
      />,
    );
    const rows = [...document.querySelectorAll<HTMLElement>('[data-grid-row]')];
    // Five items in two columns make three rows, and the first one carries an explicit 0px rather
    // than no margin.
    expect(rows.map((row) => row.style.marginTop)).toEqual(['0px', '24px', '24px']);
    // The third row holds item 4 alone, so its second cell is rendered as an empty placeholder.
    expect(rows[2]?.querySelectorAll('[data-empty="true"]')).toHaveLength(1);
  });
});

describe('bottom detector', () => {
  // The viewport is 800 high, so the limit is 2 * 800 = 1600: a content height of 1500 is below it
  // and asks once, while exactly 1600 does not ask.
  it.each([
    ['shorter than two of its viewports asks for more', 1500, 1],
    ['two viewports long or longer asks for nothing', 1600, 0],
  ])('a list %s, with the frame after its render', async (_, contentHeight, asked) => {
    const onBottom = vi.fn();
    const reads = vi.fn();
    const list = document.body.appendChild(document.createElement('div'));
    // The test DOM does no layout, so both heights are supplied by getters. The comma expression
    // counts the read first and then returns the height.
    Object.defineProperty(list, 'clientHeight', { get: () => (reads(), 800) });
    Object.defineProperty(list, 'scrollHeight', { get: () => (reads(), contentHeight) });
    // With the list as the container, the detector is rendered directly inside the element whose
    // heights are faked.
    render(<BottomDetector onBottom={onBottom} />, { container: list });
    // Nothing is read in the commit, where a read would lay the list out ahead of its frame.
    expect(reads).not.toHaveBeenCalled();
    // Waits for one animation frame inside act, so that the detector's own frame callback,
    // requested earlier, has run before the check.
    await act(() => new Promise(requestAnimationFrame));
    expect(onBottom).toHaveBeenCalledTimes(asked);
  });
});

describe('responsive sizes', () => {
  // Widths use a margin of 16: 390 - 32 = 358 in full on a phone, and (800 - 32) / 2 = 384 on a
  // tablet. The 599 case sits one pixel under the limit of 600 and so keeps the full 567.
  it.each([
    ['a 390 px phone', 390, 844, 'S', 358],
    ['a tablet in portrait', 800, 1280, 'M', 384],
    ['a tablet in landscape', 1280, 800, 'L', 624],
    ['599 px is still a phone', 599, 900, 'S', 567],
  ] as const)('%s', (_case, width, height, viewPort, buttonWidth) => {
    expect(responsiveViewPort(width, height)).toBe(viewPort);
    expect(responsiveButtonWidth(viewPort, width, 16)).toBe(buttonWidth);
  });
});

describe('shared views', () => {
  // The views are given as functions because each run makes its own onRetry mock, which has to be
  // passed in at render time.
  it.each([
    ['ErrorView without a message', (onRetry: () => void) => <ErrorView onRetry={onRetry} />],
    ['CommonErrorView', (onRetry: () => void) => <CommonErrorView onRetry={onRetry} />],
  ])('%s shows the general error text and retries', (_case, view) => {
    const onRetry = vi.fn();
    render(
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <AppTokenProviders brandType="zv" isLatinCharset>
          {view(onRetry)}
        </AppTokenProviders>
      </MessagesScope>,
    );
    expect(screen.getByText('Error occurred. Please try again when you are online.')).toBeTruthy();
    // The name is matched without regard to case, so the test does not depend on how the button
    // capitalises its label.
    fireEvent.click(screen.getByRole('button', { name: /^try again$/i }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The same sums as in the size tests, here read back from the rendered style: 390 - 32 = 358 and
  // (1280 - 32) / 2 = 624.
  it.each([
    ['a phone', { width: 390, height: 844 }, '358px'],
    ['a tablet in landscape', { width: 1280, height: 800 }, '624px'],
  ])('ResponsiveOutlinedButton on %s is %s wide and read by its label', (_case, size, width) => {
    const onPress = vi.fn();
    render(
      <AppTokenProviders brandType="zv" isLatinCharset>
        <ResponsiveOutlinedButton
          screen={size}
          margin={16}
          label="Continue"
          identifier="continue_button"
          primary
          onPress={onPress}
        />
      </AppTokenProviders>,
    );
    // The identifier lands on the wrapping div, which carries the width; the button that takes the
    // press has to be looked up inside it.
    const slot = screen.getByTestId('continue_button');
    expect(slot.style.width).toBe(width);
    // The label is passed as "Continue" but the button is found as "CONTINUE", because the widget
    // asks for the allCaps transform.
    fireEvent.click(within(slot).getByRole('button', { name: 'CONTINUE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ImageButton with iconRight reverses the row', () => {
    render(
      <ImageButton
        icon="pin.svg"
        iconWidth={16}
        iconHeight={16}
        iconColor="currentColor"
        label="Store"
        labelColor="inherit"
        labelSize={12}
        gap={4}
        onTap={() => undefined}
        alignment="iconRight"
      />,
    );
    expect(screen.getByRole('button').getAttribute('data-alignment')).toBe('iconRight');
  });

  it.each([
    ['yr', 1],
    ['zv', 0],
  ])('the %s tooltip tints its pointer: %d', (brand, tinted) => {
    const onClose = vi.fn();
    render(
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <ToolTipWidget message="Tip" brand={brand} onClose={onClose} />
      </MessagesScope>,
    );
    // The outer div carries the brand in both cases, so the selector also asks for a span inside
    // it. Only the yr branch renders its pointer as a span with data-brand; other brands get an
    // image, hence 0.
    expect(document.querySelectorAll('[data-brand="yr"] span[data-brand="yr"]')).toHaveLength(tinted);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.dataset['testid']).toBe('SvgPicture-CloseLight');
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // StrictMode runs mount effects twice in development, so a route closed from an unguarded effect
  // would be closed two times here.
  it('OpenExternalAppWidget closes its own route and opens the address once', () => {
    const closeOwnRoute = vi.fn();
    const openApplication = vi.fn();
    render(
      <StrictMode>
        <OpenExternalAppWidget
          url="https://zarvel.com"
          closeOwnRoute={closeOwnRoute}
          openApplication={openApplication}
        />
      </StrictMode>,
    );
    expect(closeOwnRoute).toHaveBeenCalledTimes(1);
    expect(openApplication).toHaveBeenCalledWith('https://zarvel.com');
  });
});

describe('location permission dialog', () => {
  // Each case lists the expected log in order. The second has a single entry, which also shows
  // that refusing does not lead on to the settings screen.
  it.each([
    ['Settings', ['settings action while open', 'settings screen while closed']],
    ["Don't Allow", ["don't-allow action while open"]],
  ])('"%s" runs its action while open, then closes before what it leads to', async (label, order) => {
    render(<DialogTestScreen />);
    const seen: string[] = [];
    // Read at the moment each callback fires, so every log entry records whether the dialog was
    // still in the layer.
    const state = () => (DialogLayer.instance.open.length === 0 ? 'closed' : 'open');
    // The void drops the returned promise. It settles only after the dialog closes, and act would
    // treat a returned promise as asynchronous work to wait for.
    act(
      () =>
        void showLocationPermissionDenialDialog({
          brand: 'zv',
          onSettings: () => seen.push(`settings action while ${state()}`),
          onDontAllow: () => seen.push(`don't-allow action while ${state()}`),
          openAppSettings: () => seen.push(`settings screen while ${state()}`),
        }),
    );
    // The slot's test id is built from the label as written, while the button inside is named in
    // capitals.
    const button = within(screen.getByTestId(`QVCustomDialog-QVButton-${label}`)).getByRole('button', {
      name: label.toUpperCase(),
    });
    fireEvent.click(button);
    // The settings screen is opened from a then callback, which runs after the click has returned;
    // this lets pending promise callbacks finish before the log is compared.
    await act(async () => undefined);
    expect(seen).toEqual(order);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
