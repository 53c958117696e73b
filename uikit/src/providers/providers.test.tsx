// @vitest-environment happy-dom
import { render, screen } from '@testing-library/react';
import { memo, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { argb, argbText } from '../../../design_system/design_tokens/primitive/color_value';
import { AppConfig } from '../design_tokens/app_config';
import { AppConfigProvider, useKitAppConfig, useMaybeKitAppConfig } from './app_config_provider';
import { TextStyleProvider, useTextStyleOverride } from './text_style_provider';

describe('kit AppConfigProvider', () => {
  it('rebuilds dependants for a new token set, even an equal one, and not when re-wrapping the same one', () => {
    const builds: number[] = [];
    // `memo` without props leaves the context as the only cause of another render; otherwise each
    // `rerender` would run this component again through the new element that `tree` makes.
    const Dependant = memo(function Dependant() {
      useKitAppConfig();
      // The ref lives as long as the mounted instance, so [1, 2] also shows that the component was
      // kept: a remount would record 1 again.
      const count = useRef(0);
      count.current += 1;
      builds.push(count.current);
      return null;
    });
    const config = new AppConfig('kw', 'enUS');
    const tree = (value: AppConfig) => (
      <AppConfigProvider appConfig={value}>
        <Dependant />
      </AppConfigProvider>
    );
    const view = render(tree(config));
    // A new provider element with the same `config` object: React compares context values by
    // identity, so nothing is added to `builds`.
    view.rerender(tree(config));
    expect(builds).toEqual([1]);
    view.rerender(tree(new AppConfig('kw', 'enUS')));
    expect(builds).toEqual([1, 2]);
  });

  it('sets the --qv- custom properties of its brand and script on a wrapper without a box', () => {
    const { container } = render(<AppConfigProvider appConfig={new AppConfig('yr', 'jaJP')} />);
    const wrapper = container.firstElementChild as HTMLElement;
    // 'contents' keeps the wrapper out of layout while its children still inherit the custom
    // properties set on it.
    expect(wrapper.style.display).toBe('contents');
    expect(wrapper.style.getPropertyValue('--qv-color-fill-selected-heart')).toBe('rgb(255 80 80 / 1)');
    expect(wrapper.style.getPropertyValue('--qv-type-display1-line-height')).toBe('1.4');
  });

  it('fails for a kit component outside any provider, and answers none where absence is allowed', () => {
    const Needs = () => {
      useKitAppConfig();
      return null;
    };
    // React rethrows an error that no boundary catches, so the hook's throw surfaces from
    // `render`. The pattern matches the provider's name in the message.
    expect(() => render(<Needs />)).toThrow(/AppConfigProvider/);
    // Starts as a real token set so that the final check can pass only if `Probe` ran and
    // overwrote it with undefined.
    let seen: AppConfig | undefined = new AppConfig('zv', 'enUS');
    const Probe = () => {
      seen = useMaybeKitAppConfig();
      return null;
    };
    render(<Probe />);
    expect(seen).toBeUndefined();
  });
});

describe('TextStyleProvider', () => {
  it('hands its colour and shadows down; without one there is none', () => {
    const config = new AppConfig('zv', 'enUS');
    const Probe = () => {
      const override = useTextStyleOverride();
      return <span data-testid="probe">{override === undefined ? 'none' : argbText(override.color)}</span>;
    };
    render(
      <>
        <TextStyleProvider color={argb(0xffffffff)} shadows={config.shadowConstants.textWhite}>
          <Probe />
        </TextStyleProvider>
        <Probe />
      </>,
    );
    // Results come in document order: the probe inside the provider prints its forced colour, the
    // sibling after it finds no override and prints 'none'.
    expect(screen.getAllByTestId('probe').map((element) => element.textContent)).toEqual([
      '0xFFFFFFFF',
      'none',
    ]);
  });
});
