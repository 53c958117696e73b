// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyExtra } from './lazy_extra';

describe('lazyExtra', () => {
  it('shows the extra once its code is there, and nothing, not a failure, when its code cannot load', async () => {
    const Loaded = lazyExtra(async () => () => <p>extra</p>);
    const Failed = lazyExtra<object>(() => Promise.reject(new Error('chunk not loaded')));
    render(
      <Suspense fallback={null}>
        <p>content</p>
        <Loaded />
        <Failed />
      </Suspense>,
    );
    expect(await screen.findByText('extra')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });
});
