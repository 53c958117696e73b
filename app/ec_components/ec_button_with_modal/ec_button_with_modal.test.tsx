// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import { ECLinkWithModal } from '../ec_link_with_modal/ec_link_with_modal';
import { ECOverlayHost } from '../ec_overlay_host/standalone_overlay_host';
import { ECButtonWithModal } from './ec_button_with_modal';

/**
 * Each case is drawn inside an overlay host because the button and the link get their presenter
 * from context, and the sheet they open appears outside their own markup.
 */
const wrap = (node: ReactNode) =>
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <ECOverlayHost>{node}</ECOverlayHost>
      </AppTokenProviders>
    </MessagesScope>,
  );

describe('ECButtonWithModal', () => {
  it('opens a sheet with the title and an empty body when it has no contents', async () => {
    wrap(<ECButtonWithModal buttonLabel="Size guide" modalTitle="Sizes" />);
    // `allCaps` defaults to true and the capitals are in the text itself, not only in its styling:
    // both this query and the accessible name below match "SIZE GUIDE".
    expect(screen.getByText('SIZE GUIDE')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'SIZE GUIDE' }));
    // The sheet's module is imported on the tap, so the title appears some time after the click
    // and has to be awaited.
    expect(await screen.findByText('Sizes')).toBeTruthy();
  });

  it('keeps the label case with all caps off and shows the contents', async () => {
    wrap(
      <ECButtonWithModal
        buttonLabel="Fit"
        modalTitle="Fit"
        allCaps={false}
        modalContents={[<p key="a">Slim</p>]}
      />,
    );
    // The sheet does not exist before the tap, so "Fit" can only be the button here although the
    // title has the same text.
    fireEvent.click(screen.getByRole('button', { name: 'Fit' }));
    expect(await screen.findByText('Slim')).toBeTruthy();
  });
});

describe('ECLinkWithModal', () => {
  it('opens a sheet without header when the title is empty', async () => {
    wrap(
      <ECLinkWithModal
        modalTitle=""
        modalContents={[<p key="a">Returns are free</p>]}
        semanticsLabel="ECLinkWithModal"
      >
        <span>More</span>
      </ECLinkWithModal>,
    );
    fireEvent.click(screen.getByText('More'));
    expect(await screen.findByText('Returns are free')).toBeTruthy();
    // The whole text of the sheet is compared, so a title or any other added text would fail the
    // case, not just a missing body.
    const sheet = document.querySelector('[data-kind="sheet"]');
    expect(sheet?.textContent).toBe('Returns are free');
  });
});
