import { useState, type ReactNode } from 'react';
import styles from './gallery_app.module.css';
import {
  GALLERY_BRANDS,
  GALLERY_SCRIPTS,
  type GalleryBrand,
  type GalleryEntry,
  type GalleryScript,
} from './gallery_registry';

// The `lang` of the preview, so that the browser picks fonts and line breaking for the script.
const SCRIPT_LANGUAGE = new Map<GalleryScript, string>([
  ['latin', 'en'],
  ['cjk', 'ja'],
]);

const pick = <T extends string>(choices: readonly T[], value: string | null): T =>
  choices.find((choice) => choice === value) ?? (choices[0] as T);

/** The starting brand and script from the page query (`?brand=yr&script=cjk`), so a view can be linked. */
export const galleryChoicesFromQuery = (
  query: URLSearchParams,
): { brand: GalleryBrand; script: GalleryScript } => ({
  brand: pick(GALLERY_BRANDS, query.get('brand')),
  script: pick(GALLERY_SCRIPTS, query.get('script')),
});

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

export type GalleryAppProps = {
  entries: readonly GalleryEntry[];
  initialBrand: GalleryBrand;
  initialScript: GalleryScript;
};

/** Developer page: every registered entry drawn for the picked brand and script. */
export const GalleryApp = ({ entries, initialBrand, initialScript }: GalleryAppProps): ReactNode => {
  const [brand, setBrand] = useState(initialBrand);
  const [script, setScript] = useState(initialScript);

  return (
    <main className={styles.gallery}>
      <div className={styles.pickers}>
        <Picker label="Brand" choices={GALLERY_BRANDS} value={brand} onChange={setBrand} />
        <Picker label="Script" choices={GALLERY_SCRIPTS} value={script} onChange={setScript} />
      </div>
      {entries.length === 0 ? <p>No gallery entries yet.</p> : null}
      {entries.map((entry) => (
        <section
          key={entry.id}
          className={styles.entry}
          data-gallery-entry={entry.id}
          data-brand={brand}
          lang={SCRIPT_LANGUAGE.get(script)}
        >
          <h2 className={styles.entryTitle}>{entry.title}</h2>
          {entry.render(brand, script)}
        </section>
      ))}
    </main>
  );
};
