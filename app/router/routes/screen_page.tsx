import { use, type ReactNode } from 'react';
import { BuiltScreensContext } from './built_screens_context';
import { PlaceholderPage, type PlaceholderPageProps } from './placeholder_page';

/** The page of a screen name: the built screen, loaded with its chunk, or the placeholder of one to come. */
export const ScreenPage = (props: PlaceholderPageProps): ReactNode => {
  const built = use(BuiltScreensContext).get(props.screen);
  const placeholder = <PlaceholderPage {...props} />;
  return built ? <built.View parameters={props.parameters} placeholder={placeholder} /> : placeholder;
};
