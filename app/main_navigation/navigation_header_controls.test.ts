import { describe, expect, it } from 'vitest';
import { countryButtonText, navigationHeaderControls } from './navigation_header_controls';

describe('navigation header buttons', () => {
  it.each([
    [
      'EU build with the assistant',
      { showsPiloIcon: true, hasCountrySwitcher: true, binary: 'zveu' },
      ['pilo', 'scan', 'country', 'cart'],
    ],
    ['Japan', { showsPiloIcon: false, hasCountrySwitcher: false, binary: 'zvjp' }, ['scan', 'cart']],
    [
      'YR Japan never shows the country button',
      { showsPiloIcon: false, hasCountrySwitcher: true, binary: 'reri' },
      ['scan', 'cart'],
    ],
    [
      'language-only build',
      { showsPiloIcon: false, hasCountrySwitcher: true, binary: 'zvid' },
      ['scan', 'country', 'cart'],
    ],
  ])('%s', (_name, facts, controls) => {
    expect(navigationHeaderControls(facts)).toEqual(controls);
  });

  it('labels the country button with region and language', () => {
    expect(countryButtonText('ca', 'en')).toBe('CA-EN');
  });
});
