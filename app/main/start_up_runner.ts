import { yieldToMain } from '../utility/yield_to_main';

/** How a step runs: awaited before the next starts, or started and left to run beside the later ones. */
export type StepMode = 'awaited' | 'started';

/**
 * A guarded stage: `configuration` and `check` end start-up with an error page when one of their
 * steps fails; `cloudServices` keeps the error, logs it and goes on after the stage.
 */
export type StageName = 'configuration' | 'cloudServices' | 'check';

/** What the runner has seen so far, for the steps that report it. */
export interface RunState {
  /** The failure kept from the cloud-services stage, if it failed. */
  readonly cloudFailure: { readonly error: unknown } | undefined;
}

export interface StartUpStep<C> {
  readonly name: string;
  readonly mode: StepMode;
  readonly stage?: StageName;
  readonly run: (context: C, state: RunState) => unknown;
}

export type StartUpOutcome =
  { readonly kind: 'root' } | { readonly kind: 'errorPage'; readonly message: string };

export interface StartUpHooks {
  /** Called as each step begins, in order. */
  readonly onStep?: (name: string) => void;
  readonly log: (line: string) => void;
  readonly showError: (message: string) => void;
}

export const CONFIGURATOR_FAILURE = 'Failed to initialize Configurator: ';
export const CLOUD_FAILURE = 'Failed to initialize Firebase: ';

export const errorText = (error: unknown): string => String(error);

const errorPageText = (stage: StageName, error: unknown, state: RunState): string =>
  stage === 'configuration'
    ? CONFIGURATOR_FAILURE + errorText(error)
    : `${CLOUD_FAILURE}${errorText(error)} - ${state.cloudFailure ? errorText(state.cloudFailure.error) : 'null'}`;

/**
 * Runs the steps in their order. The steps of one stage run under one guard, and the first failing
 * step ends its stage. A step outside the stages that fails ends start-up with its error. Each step
 * after the first begins in a task of its own, so that the steps together never hold the page's
 * thread for long.
 */
export const runStartUp = async <C>(
  steps: readonly StartUpStep<C>[],
  context: C,
  hooks: StartUpHooks,
): Promise<StartUpOutcome> => {
  let state: RunState = { cloudFailure: undefined };
  let failedStage: StageName | undefined;
  for (const [index, step] of steps.entries()) {
    if (step.stage !== undefined && step.stage === failedStage) continue;
    if (index > 0) await yieldToMain();
    hooks.onStep?.(step.name);
    try {
      await runStep(step, context, state, hooks);
    } catch (error) {
      if (step.stage === undefined) throw error;
      failedStage = step.stage;
      if (step.stage === 'cloudServices') {
        state = { cloudFailure: { error } };
        hooks.log(CLOUD_FAILURE + errorText(error));
        continue;
      }
      const message = errorPageText(step.stage, error, state);
      hooks.showError(message);
      return { kind: 'errorPage', message };
    }
  }
  return { kind: 'root' };
};

const runStep = async <C>(
  step: StartUpStep<C>,
  context: C,
  state: RunState,
  hooks: StartUpHooks,
): Promise<void> => {
  if (step.mode === 'awaited') {
    await step.run(context, state);
    return;
  }
  // A started step runs beside the later ones and its own service handles its failures; anything
  // that still escapes is logged rather than left unhandled.
  const logFailure = (error: unknown): void =>
    hooks.log(`[StartUp] ${step.name} failed: ${errorText(error)}`);
  try {
    Promise.resolve(step.run(context, state)).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
};
