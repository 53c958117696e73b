// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inKit } from '../../testing/kit_wrapper';
import { CmsLinkButton, LinkButtonVariant, linkButtonVariantList } from './cms_link_button';

// Unmounts the last render, since `getByRole` throws when a leftover button makes two matches.
afterEach(cleanup);

describe('CmsLinkButton', () => {
  it('maps every link button look to a kit button look', () => {
    // Walks the enumeration's own members, so a variant added without a map entry gives undefined
    // here and fails, where the component would quietly fall back to 'primary'.
    expect(LinkButtonVariant.members.map((variant) => linkButtonVariantList.get(variant))).toEqual([
      'transactional',
      'primary',
      'secondary',
    ]);
  });

  it('with a link it is enabled and opens it', () => {
    const onTap = vi.fn();
    render(inKit(<CmsLinkButton label="Shop now" variant="primary" isUpperCase onTap={onTap} />));
    // The pattern ignores case because `isUpperCase` asks for all caps, which may change the name.
    const button = screen.getByRole('button', { name: /shop now/i });
    expect(button.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The first row leaves `disabled` at false, so the missing link alone must disable the button;
  // the second has a link, so the flag must win over it.
  it.each([
    ['no link', {}],
    ['a link but the disabled flag', { onTap: () => undefined, disabled: true }],
  ])('with %s it is disabled', (_case, props) => {
    render(inKit(<CmsLinkButton label="Shop now" variant="secondary" isUpperCase={false} {...props} />));
    expect(screen.getByRole('button', { name: 'Shop now' }).getAttribute('aria-disabled')).toBe('true');
  });
});
