/*
 * Draws a page of gallery entries with pickers for brand, script and group. The page query gives
 * the starting choices, which then live as state in `GalleryApp`. The group choice narrows the
 * list of groups, `useGroupLoads` loads those and records each outcome by group id, and
 * `GroupView` draws the loading text, the failure or the entries. Brand and script only reach the
 * entries' `render`, so changing them loads nothing again. When all shown groups have loaded and
 * nothing matches, `emptyText` supplies a message instead.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import styles from './gallery_app.module.css';
import {
  GALLERY_BRANDS,
  GALLERY_SCRIPTS,
  type GalleryBrand,
  type GalleryEntry,
  type GalleryScript,
} from './gallery_entry';
import type { GalleryGroup } from './gallery_registry';

// The `lang` of the preview, so that the browser picks fonts and line breaking for the script.
const SCRIPT_LANGUAGE = new Map<GalleryScript, string>([
  ['latin', 'en'],
  ['cjk', 'ja'],
]);

/**
 * Shares the picker's values with the group ids, so no group may have this id: picking it would
 * show all groups.
 */
const ALL_GROUPS = 'all';

/**
 * Matches exactly against the list, so "CJK", "__proto__" or null all give the first choice. The
 * list must not be empty, since the cast hides the undefined that would come back.
 */
const pick = <T extends string>(choices: readonly T[], value: string | null): T =>
  choices.find((choice) => choice === value) ?? (choices[0] as T);

export type GalleryChoices = {
  brand: GalleryBrand;
  script: GalleryScript;
  /** The one group to show; all groups when none is named. */
  group?: string;
  /** The one entry to show, within the groups shown. */
  entry?: string;
};

/**
 * The starting view from the page query (`?brand=yr&script=cjk&group=kit-text&entry=kit-body`), so that a
 * view can be linked and a browser test loads only the group it checks.
 */
export const galleryChoicesFromQuery = (query: URLSearchParams): GalleryChoices => {
  // An empty name counts as none. A name is not checked here, so an unknown one reaches
  // `emptyText`, which reports it.
  const group = query.get('group');
  const entry = query.get('entry');
  return {
    brand: pick(GALLERY_BRANDS, query.get('brand')),
    script: pick(GALLERY_SCRIPTS, query.get('script')),
    ...(group === null || group === '' ? {} : { group }),
    ...(entry === null || entry === '' ? {} : { entry }),
  };
};

type PickerProps<T extends string> = {
  label: string;
  choices: readonly T[];
  value: T;
  onChange: (value: T) => void;
};

const Picker = <T extends string>({ label, choices, value, onChange }: PickerProps<T>): ReactNode => (
  <label>
    {label}{' '}
    <select value={value} onChange={(event) => onChange(pick(choices, event.target.value))}>
      {choices.map((choice) => (
        <option key={choice} value={choice}>
          {choice}
        </option>
      ))}
    </select>
  </label>
);

type GroupLoad =
  | { status: 'loading' }
  | { status: 'loaded'; entries: readonly GalleryEntry[] }
  | { status: 'failed'; message: string };

const LOADING: GroupLoad = { status: 'loading' };

/** Loads each shown group's chunk; the module loader keeps a chunk once fetched. */
const useGroupLoads = (groups: readonly GalleryGroup[]): ReadonlyMap<string, GroupLoad> => {
  // Outcomes stay here when a group is no longer shown, so picking it again draws its entries at
  // once while `load` runs anew.
  const [loads, setLoads] = useState<ReadonlyMap<string, GroupLoad>>(() => new Map());
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so a load that settles after the
    // groups changed or the page unmounted is dropped.
    let current = true;
    const settle = (id: string, load: GroupLoad) => {
      // Starts from the previous map, so groups settling close together don't overwrite each
      // other, and copies it, because React skips a render when the state is the same object.
      if (current) setLoads((previous) => new Map(previous).set(id, load));
    };
    for (const group of groups) {
      group.load().then(
        (module) => settle(group.id, { status: 'loaded', entries: module.galleryEntries }),
        (error: unknown) =>
          settle(group.id, {
            status: 'failed',
            message: error instanceof Error ? error.message : String(error),
          }),
      );
    }
    return () => {
      current = false;
    };
  }, [groups]);
  return loads;
};

type GroupViewProps = {
  group: GalleryGroup;
  load: GroupLoad;
  entry: string | undefined;
  brand: GalleryBrand;
  script: GalleryScript;
};

const GroupView = ({ group, load, entry, brand, script }: GroupViewProps): ReactNode => {
  if (load.status === 'loading') return <p role="status">{`Loading ${group.title}…`}</p>;
  if (load.status === 'failed') return <p role="alert">{`${group.title} did not load: ${load.message}`}</p>;
  const shown = entry === undefined ? load.entries : load.entries.filter(({ id }) => id === entry);
  // A group without the named entry leaves out its heading too.
  if (shown.length === 0) return null;
  return (
    <section className={styles.group} data-gallery-group={group.id} aria-label={group.title}>
      <h2 className={styles.groupTitle}>{group.title}</h2>
      {shown.map((item) => (
        <section
          key={item.id}
          className={styles.entry}
          data-gallery-entry={item.id}
          data-brand={brand}
          lang={SCRIPT_LANGUAGE.get(script)}
          aria-label={item.title}
        >
          <h3 className={styles.entryTitle}>{item.title}</h3>
          {item.render(brand, script)}
        </section>
      ))}
    </section>
  );
};

/** What is left when nothing is drawn: an unknown name, or groups that hold no such entry. */
const emptyText = (
  groupName: string | undefined,
  shownGroups: readonly GalleryGroup[],
  loads: ReadonlyMap<string, GroupLoad>,
  entry: string | undefined,
): string | undefined => {
  if (groupName !== undefined && shownGroups.length === 0) return `No gallery group "${groupName}".`;
  // A group just picked has no record until its load settles, so it counts as loading.
  const settled = shownGroups.map(({ id }) => loads.get(id) ?? LOADING);
  // While a group loads, the entry may still turn up, and a failed group shows its own alert, so
  // neither case gets an empty text.
  if (settled.some(({ status }) => status !== 'loaded')) return undefined;
  const entries = settled.flatMap((load) => (load.status === 'loaded' ? load.entries : []));
  // Comes before the check of the entry name, so groups without entries give this text even when
  // an entry is named.
  if (entries.length === 0) return 'No gallery entries yet.';
  if (entry !== undefined && !entries.some(({ id }) => id === entry)) return `No gallery entry "${entry}".`;
  return undefined;
};

export type GalleryAppProps = {
  groups: readonly GalleryGroup[];
  initial: GalleryChoices;
};

/** Developer page: the entries of the picked groups, drawn for the picked brand and script. */
export const GalleryApp = ({ groups, initial }: GalleryAppProps): ReactNode => {
  const [brand, setBrand] = useState(initial.brand);
  const [script, setScript] = useState(initial.script);
  const [groupName, setGroupName] = useState(initial.group);
  const [entry, setEntry] = useState(initial.entry);
  // The memo keeps the array the same between renders. `useGroupLoads` runs its effect on a new
  // array, so a fresh filter result each time would load, set state, render and load again without
  // end.
  const shownGroups = useMemo(
    () => (groupName === undefined ? groups : groups.filter(({ id }) => id === groupName)),
    [groups, groupName],
  );
  const loads = useGroupLoads(shownGroups);
  const groupChoices = useMemo(() => [ALL_GROUPS, ...groups.map(({ id }) => id)], [groups]);
  const empty = emptyText(groupName, shownGroups, loads, entry);

  return (
    <main className={styles.gallery}>
      <div className={styles.pickers}>
        <Picker label="Brand" choices={GALLERY_BRANDS} value={brand} onChange={setBrand} />
        <Picker label="Script" choices={GALLERY_SCRIPTS} value={script} onChange={setScript} />
        <Picker
          label="Group"
          choices={groupChoices}
          value={groupName !== undefined && groupChoices.includes(groupName) ? groupName : ALL_GROUPS}
          onChange={(value) => {
            setGroupName(value === ALL_GROUPS ? undefined : value);
            // An entry named in the query may not be in the newly picked group, which would then
            // show nothing.
            setEntry(undefined);
          }}
        />
      </div>
      {empty === undefined ? null : <p>{empty}</p>}
      {shownGroups.map((group) => (
        <GroupView
          key={group.id}
          group={group}
          load={loads.get(group.id) ?? LOADING}
          entry={entry}
          brand={brand}
          script={script}
        />
      ))}
    </main>
  );
};
