// Fails the build when the message source breaks its fixed shape or the generated files lag behind it.
import { catalogCoverage } from './catalog_texts';
import { checkMessages } from './check_messages';
import { REPOSITORY_ROOT } from './generate';
import { readSourceCatalog } from './source_catalog';
import { marketOf } from './validate';

const errors = checkMessages(REPOSITORY_ROOT);
for (const error of errors) console.error(error);
if (errors.length > 0) {
  console.error(`messages: ${errors.length} fault(s)`);
  process.exitCode = 1;
} else {
  console.log('messages: source and generated files agree');
}
// The coverage is a report, not a gate: a key may stay on its default text for a stated reason.
for (const c of catalogCoverage(readSourceCatalog(REPOSITORY_ROOT), (key) => marketOf(key) !== undefined)) {
  console.log(
    `${c.locale}: ${c.translated} of ${c.visible} keys translated, ${c.fallingBack.length} fall back to the default text`,
  );
}
