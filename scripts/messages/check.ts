// Fails the build when the message source breaks its fixed shape or the generated files lag behind it.
import { checkMessages } from './check_messages';
import { REPOSITORY_ROOT } from './generate';

const errors = checkMessages(REPOSITORY_ROOT);
for (const error of errors) console.error(error);
if (errors.length > 0) {
  console.error(`messages: ${errors.length} fault(s)`);
  process.exitCode = 1;
} else {
  console.log('messages: source and generated files agree');
}
