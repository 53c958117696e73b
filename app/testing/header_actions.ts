import { vi } from 'vitest';
import { brandLogo, type HeaderActions } from '../ec_components/ec_navigation_header/header_options';

/** The app shell's header actions as spies, for an internal build of the main brand in Japan. */
export const fakeHeaderActions = (overrides: Partial<HeaderActions> = {}): HeaderActions => ({
  safePop: vi.fn(),
  openSearch: vi.fn(),
  openCart: vi.fn(),
  openDeveloperMenu: vi.fn(),
  isInternalBuild: true,
  logo: brandLogo({ brand: 'zv', appCode: 'zvjp' }),
  ...overrides,
});
