/*
 * Renders a route's name and parameters as plain text, turning each parameter value into a string
 * first. Data attributes repeat the route and screen names and mark each value with its key, so a
 * test can read them from the DOM. The screen name also decides whether the bottom navigation
 * shows.
 */
import type { ReactNode } from 'react';
import type { ScreenParameters } from './screen_parameters';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { SCREENS_WITHOUT_BOTTOM_BAR } from '../../utility/route_aware/screens_without_bottom_bar';
import styles from './placeholder_page.module.css';

const describe = (value: unknown): string => {
  // `JSON.stringify` gives `{}` for a Map, so its entries go into an object first: a Map of `a` to
  // `1` prints `{"a":1}`.
  if (value instanceof Map) return JSON.stringify(Object.fromEntries(value));
  // `JSON.stringify(undefined)` returns undefined instead of a string.
  if (value === undefined) return '(absent)';
  return JSON.stringify(value);
};

export interface PlaceholderPageProps {
  readonly routeName: string;
  readonly screen: string;
  readonly parameters: ScreenParameters;
}

/** Stands where a screen of a later feature will go: its route name and the parameters it was given. */
export const PlaceholderPage = ({ routeName, screen, parameters }: PlaceholderPageProps): ReactNode => (
  <RouteAwareWidget hasBottomNavigation={!SCREENS_WITHOUT_BOTTOM_BAR.has(screen)} pageBackgroundMode="light">
    <section
      className={styles.page}
      data-testid="placeholder-page"
      data-route-name={routeName}
      data-screen={screen}
    >
      <h1 className={styles.name}>{routeName}</h1>
      <dl className={styles.parameters}>
        {[...parameters].map(([key, value]) => (
          <div key={key} className={styles.row}>
            <dt>{key}</dt>
            <dd data-parameter={key}>{describe(value)}</dd>
          </div>
        ))}
      </dl>
    </section>
  </RouteAwareWidget>
);
