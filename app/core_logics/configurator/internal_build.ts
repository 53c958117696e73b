import { singleton } from '../../utility/singleton';

const flag = singleton(() => ({ value: false }));

/** True in internal builds. Start-up sets it once from the launch arguments; it never changes afterwards. */
export const isInternalBuild = (): boolean => flag.instance.value;

/** Start-up only. */
export const setInternalBuild = (value: boolean): void => {
  flag.instance.value = value;
};
