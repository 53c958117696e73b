import { singleton } from '../../utility/singleton';
import { PreferenceAccess, type PreferenceDependencies } from './preference_access';

let configured: PreferenceDependencies | undefined;

/** Hands the preferences their stores and the configuration's region; start-up calls it once. */
export function configurePreferences(dependencies: PreferenceDependencies): void {
  configured = dependencies;
}

const sharedAccess = singleton(() => {
  if (!configured) throw new Error('the preferences are used before start-up configured them');
  return new PreferenceAccess(configured);
});

/** The one access to the stores that `SharedPrefs` and the per-region lists share. */
export const preferenceAccess = (): PreferenceAccess => sharedAccess.instance;
