// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { ECReview } from './ec_review';

/**
 * Wraps the first render only; rerender replaces the whole tree, so the test below repeats the
 * providers.
 */
const inTokens = (node: ReactNode) =>
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      {node}
    </AppTokenProviders>,
  );

describe('ECReview', () => {
  it('stacks title and date, rating, content and footnote, then each given extra', () => {
    const { container, rerender } = inTokens(
      <ECReview title="Nice" subtitle="2025/6/1" rating="★" content="Body" footnote="Mika" />,
    );
    const article = container.querySelector('article');
    // Without extras the default empty list adds no element, not even an empty wrapper, so the
    // footnote stays last.
    expect(article?.lastElementChild?.textContent).toBe('Mika');
    rerender(
      <AppTokenProviders brandType="zv" isLatinCharset>
        <ECReview
          title="Nice"
          subtitle="2025/6/1"
          rating="★"
          content="Body"
          footnote="Mika"
          extras={['Badges', 'Actions']}
        />
      </AppTokenProviders>,
    );
    // Title and date share one heading element, so their texts run together. Each extra is a
    // direct child of the article, after the footnote and in the order given.
    expect(
      [...(container.querySelector('article')?.children ?? [])].map((child) => child.textContent),
    ).toEqual(['Nice2025/6/1', '★', 'Body', 'Mika', 'Badges', 'Actions']);
  });
});
