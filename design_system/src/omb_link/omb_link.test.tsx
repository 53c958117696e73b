// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OMBLink, type OMBLinkRole } from './omb_link';

describe('OMBLink', () => {
  it.each<[OMBLinkRole, string, number]>([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['link', 'Enter', 1],
    // Space scrolls the page on a link, as on the platform's own links.
    ['link', ' ', 0],
  ])('as a %s answers the key %j %d time(s)', (role, key, taps) => {
    const onTap = vi.fn();
    render(
      <OMBLink role={role} onTap={onTap} semanticsLabel="QVLinkText-terms">
        Terms & conditions
      </OMBLink>,
    );
    // Looking the target up by its text shows that the name comes from the content and not from
    // semanticsLabel, which ends up only in the test identifier checked below.
    const target = screen.getByRole(role, { name: 'Terms & conditions' });
    // Only a keydown is dispatched and no click, so the count comes from the key handler alone.
    fireEvent.keyDown(target, { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(target.dataset.testid).toBe('QVLinkText-terms');
  });
});
