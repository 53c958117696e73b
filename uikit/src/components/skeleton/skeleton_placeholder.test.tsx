// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeResizeObserver, removeFakeResizeObserver } from '../../testing/fake_resize_observer';
import { inKit } from '../../testing/kit_wrapper';
import { QVL2Skeleton } from './qv_l2_skeleton';
import { QVSkeleton } from './qv_skeleton';
import { SkeletonNameContext } from './skeleton_name';

// Unmounts before the fake observer is removed, so that components still find it while they clean
// up.
afterEach(() => {
  cleanup();
  removeFakeResizeObserver();
});

describe('a loading placeholder', () => {
  it.each([
    ['a screen', <QVSkeleton key="plp" variant="plpNoFeatureContent" />],
    ['the feeds', <QVL2Skeleton key="l2" />],
  ])('of %s says that it loads, by the name the app gives', (_, placeholder) => {
    // The fake has to be in place before rendering, as components may create their observer when
    // they mount.
    installFakeResizeObserver();
    render(inKit(<SkeletonNameContext value="Loading…">{placeholder}</SkeletonNameContext>));
    // getByRole throws unless exactly one element matches, so this also proves that the shapes
    // inside do not announce themselves.
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
  });

  it('without a name is only seen', () => {
    installFakeResizeObserver();
    const view = render(inKit(<QVSkeleton variant="plpNoFeatureContent" />));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The null above could also mean that nothing was rendered; finding the hidden element rules
    // that out.
    expect(view.getByTestId('QVSkeleton-plpNoFeatureContent').getAttribute('aria-hidden')).toBe('true');
  });
});
