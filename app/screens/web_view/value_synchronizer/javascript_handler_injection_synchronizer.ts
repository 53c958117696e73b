import type { JSMessageHandler, PageBridgeCubit, ValueSynchronizer } from '../page_bridge';

/** What every page-side bridge function's name starts with, so that it meets no name of the page. */
export const BRIDGE_FUNCTION_PREFIX = 'qvBridge_';

/**
 * The page-side call of a registered handler: the web view gives every page one object per handler
 * name whose `postMessage(text)` reaches the module; the arguments travel as one JSON list.
 */
const HANDLER_CALL = 'qvCallHandler';
const HANDLER_CALL_DEFINITION = `const ${HANDLER_CALL} = (name, ...args) => window[name].postMessage(JSON.stringify(args));`;

/**
 * One script per page object, in order of the objects' first appearance. Each is one block, so that
 * a second evaluation in the same document redefines the functions instead of failing on `const`.
 */
export const pageObjectScripts = (handlers: readonly JSMessageHandler[], prefix: string): string[] => {
  const objects = new Map<string, Map<string, string>>();
  for (const handler of handlers) {
    const functions = objects.get(handler.jsObjectName) ?? new Map<string, string>();
    objects.set(handler.jsObjectName, functions);
    // A later handler with the same object and function replaces the earlier one's line.
    functions.set(
      handler.jsFunctionName,
      `const ${prefix}${handler.jsFunctionName} = (...args) => ${HANDLER_CALL}('${handler.jsCallbackName}', ...args);`,
    );
  }
  return [...objects].map(([object, functions]) => {
    const entries = [...functions.keys()].map((name) => `${name}: ${prefix}${name}`).join(', ');
    return `{ ${HANDLER_CALL_DEFINITION}${[...functions.values()].join('')} window.${object} = { ${entries} }; }`;
  });
};

/** Defines the page objects of the script bridge in the page after each page event. */
export class JavascriptHandlerInjectionSynchronizer implements ValueSynchronizer {
  constructor(
    private readonly handlers: () => readonly JSMessageHandler[],
    private readonly prefix: string,
    private readonly log: (line: string) => void,
  ) {}

  async sync(_url: URL, cubit: PageBridgeCubit, onDidPop: boolean): Promise<void> {
    if (onDidPop) return;
    for (const script of pageObjectScripts(this.handlers(), this.prefix)) {
      const result = await cubit.evaluateJavaScript(script);
      this.log(`JavascriptHandlerInjectionSynchronizer evaluated ${String(result)} ${script}`);
    }
  }
}
