// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { memo, useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';
import { AppConfigProvider, useAppConfig, useMaybeAppConfig } from './app_config_provider';

/**
 * Shared by every render of `Dependant`, so a test that reads it must empty it first.
 */
const builds: string[] = [];
/**
 * It takes no props, so `memo` skips it when only the parent renders again; a further build can
 * then come only from a changed context value.
 */
const Dependant = memo(function Dependant() {
  const config = useAppConfig();
  const count = useRef(0);
  // The ref lives as long as the mounted instance: "#2" proves a second render of the same one,
  // where a remount would start again at "#1".
  count.current += 1;
  builds.push(`${config.theme}/${config.locale}#${count.current}`);
  return null;
});

describe('design-system AppConfigProvider', () => {
  it('rebuilds dependants for a new configuration object, even an equal one, and not for the same object', () => {
    builds.length = 0;
    const first = new AppConfig('yr', 'jaJP');
    const view = render(
      <AppConfigProvider appConfig={first}>
        <Dependant />
      </AppConfigProvider>,
    );
    view.rerender(
      <AppConfigProvider appConfig={first}>
        <Dependant />
      </AppConfigProvider>,
    );
    // React compares context values by identity, so passing `first` twice adds no build.
    expect(builds).toEqual(['yr/jaJP#1']);
    view.rerender(
      <AppConfigProvider appConfig={new AppConfig('yr', 'jaJP')}>
        <Dependant />
      </AppConfigProvider>,
    );
    expect(builds).toEqual(['yr/jaJP#1', 'yr/jaJP#2']);
  });

  it('sets the --omb- custom properties on a wrapper without a box of its own', () => {
    const { container } = render(<AppConfigProvider appConfig={new AppConfig('kw', 'jaJP')} />);
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.style.display).toBe('contents');
    // Shows that the script reached the type scale: `jaJP` gives label70 10 px, where the Latin
    // scale gives 13 px.
    expect(wrapper.style.getPropertyValue('--omb-type-label70-size')).toBe('10px');
    // The inactive border is the palette's gray03, 0xFFDADADA, and 0xDA is 218.
    expect(wrapper.style.getPropertyValue('--omb-color-border-inactive-default')).toBe(
      'rgb(218 218 218 / 1)',
    );
  });

  it('answers none outside a provider where absence is allowed', () => {
    // Starts out defined, so the final check passes only if the probe ran and the hook itself
    // answered undefined.
    let seen: AppConfig | undefined = new AppConfig('qv', 'enUS');
    const Probe = () => {
      seen = useMaybeAppConfig();
      return null;
    };
    render(<Probe />);
    expect(seen).toBeUndefined();
  });
});
