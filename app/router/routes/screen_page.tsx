import type { ReactNode } from 'react';
import { BUILT_SCREENS } from './built_screens';
import { PlaceholderPage, type PlaceholderPageProps } from './placeholder_page';

/** The page of a screen name: the built screen, loaded with its chunk, or the placeholder of one to come. */
export const ScreenPage = (props: PlaceholderPageProps): ReactNode => {
  const built = BUILT_SCREENS.get(props.screen);
  return built ? <built.View parameters={props.parameters} /> : <PlaceholderPage {...props} />;
};
