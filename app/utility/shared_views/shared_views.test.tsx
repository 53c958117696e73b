// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessagesScope } from '../../l10n/messages_scope';
import { ErrorView } from './error_views';
import { ImageButton } from './image_button';
import { DynamicHeightGridView, gridRows, OpenExternalAppWidget } from './layout_views';
import { responsiveButtonWidth, responsiveViewPort } from './responsive';
import { ToolTipWidget } from './tool_tip_widget';

afterEach(cleanup);

describe('grid rows', () => {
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
    expect(rows.map((row) => row.style.marginTop)).toEqual(['0px', '24px', '24px']);
    expect(rows[2]?.querySelectorAll('[data-empty="true"]')).toHaveLength(1);
  });
});

describe('responsive sizes', () => {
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
  it('ErrorView without a message shows the general error text and retries', () => {
    const onRetry = vi.fn();
    render(
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <ErrorView onRetry={onRetry} />
      </MessagesScope>,
    );
    expect(screen.getByText('Error occurred. Please try again when you are online.')).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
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
    render(<ToolTipWidget message="Tip" brand={brand} onClose={onClose} />);
    expect(document.querySelectorAll('[data-brand="yr"] span[data-brand="yr"]')).toHaveLength(tinted);
    fireEvent.click(screen.getByLabelText('SvgPicture-CloseLight'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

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
