import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { maskMailAddresses, maskSecrets } from './log_masking';
import { singleton } from './singleton';

export type LogSender = (message: string) => void;

/**
 * A log line, or what makes it. A maker runs at once, and only when some log writes the line, so long
 * texts (formatted bodies) cost nothing where no one reads them.
 */
export type LogLine = string | (() => string);

export const lineText = (line: LogLine): string => (typeof line === 'string' ? line : line());

interface DebugLogSinks {
  /** The developer log of internal builds. */
  developerLog: LogSender;
  /** The toolkit's own debug print; start-up silences it. */
  debugPrint: LogSender;
  /** Monitoring's log sender, installed once monitoring runs; until then lines go nowhere else. */
  monitoring: LogSender | undefined;
}

const shared = singleton((): DebugLogSinks => ({
  developerLog: (line) => console.debug(line),
  debugPrint: (line) => console.log(line),
  monitoring: undefined,
}));

/**
 * The module's one debug-log function. Every line goes to monitoring in every build, so identity,
 * session and credential values are masked before the line goes anywhere.
 */
export const debugLog = (message: LogLine): void => {
  const sinks = shared.instance;
  const internal = isInternalBuild();
  if (!internal && sinks.monitoring === undefined) return;
  const line = maskSecrets(lineText(message));
  if (internal) {
    sinks.developerLog(line);
    sinks.debugPrint(line);
  }
  sinks.monitoring?.(line);
};

const CARD_HOLDER = /("creditCardHolder":")([^"]+)(")/g;

/** For texts that may hold a card holder's name or a mail address, such as payment-page messages. */
export const secureDebugLog = (message: string): void =>
  debugLog(() =>
    maskMailAddresses(
      message.replace(
        CARD_HOLDER,
        (_match, head: string, value: string, tail: string) => head + '*'.repeat(value.length) + tail,
      ),
    ),
  );

export const silenceDebugPrint = (): void => {
  shared.instance.debugPrint = () => undefined;
};

export const setMonitoringLogSender = (sender: LogSender | undefined): void => {
  shared.instance.monitoring = sender;
};
