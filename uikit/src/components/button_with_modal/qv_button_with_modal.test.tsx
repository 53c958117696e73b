// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { testModalHost } from '../../testing/test_modal_host';
import { QVButtonWithModal } from './qv_button_with_modal';

describe('QVButtonWithModal', () => {
  it('reports the tap before the sheet opens, shows title and content in it, and back closes it', () => {
    const host = testModalHost();
    const seen: string[] = [];
    render(
      inKit(
        <host.Host>
          <QVButtonWithModal
            label="Size guide"
            title="Sizes"
            content={<p>Measure around the chest.</p>}
            onTap={() => seen.push(`tap with ${host.openCount()} open`)}
            headerSemanticsLabel="QVHeaderOverlay-sizes"
          />
        </host.Host>,
      ),
    );
    // The name is looked up in capitals because `allCaps` changes the label's text itself, not
    // just how it is drawn.
    fireEvent.click(screen.getByRole('button', { name: 'SIZE GUIDE' }));
    // The callback reads the open count at the moment it runs, so 0 shows that it ran before the
    // sheet was presented.
    expect(seen).toEqual(['tap with 0 open']);
    const sheet = screen.getByRole('dialog', { name: 'Sizes' });
    expect(sheet.textContent).toContain('Measure around the chest.');
    expect(screen.getByTestId('QVHeaderOverlay-sizes').querySelector('[data-drag-handle]')).not.toBeNull();
    // `act` flushes the updates that closing causes, so the query after it sees the finished tree.
    act(() => host.back());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Leaving `content` out makes the button put an empty span in its place, so the sheet still
  // opens.
  it('without content opens a sheet of the header alone', () => {
    const host = testModalHost();
    render(
      inKit(
        <host.Host>
          <QVButtonWithModal label="Fit" title="" />
        </host.Host>,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'FIT' }));
    // The sheet is counted through the host, since without a name it cannot be found by its dialog
    // role.
    expect(host.openCount()).toBe(1);
    // With neither title nor content nothing in the sheet reads out, and it is no named dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('test-barrier').textContent).toBe('');
  });
});
