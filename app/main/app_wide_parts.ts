import type { AppWideHolderName } from './app_wide_holder_names';
import { appWideRecipes } from './app_wide_recipes';
import { onRootResume, startRootBuild } from './app_wide_starts';
import type { RootEnvironment } from './root_environment';
import type { AppWideParts } from './root_scope';

/** The app-wide holders' code in one chunk: how each is made, and what a build and a resume start. */
export const appWideParts = (environment: RootEnvironment): AppWideParts<AppWideHolderName> => ({
  recipes: appWideRecipes(environment),
  start: startRootBuild(environment),
  resume: (build) => onRootResume(environment.launch, build),
});
