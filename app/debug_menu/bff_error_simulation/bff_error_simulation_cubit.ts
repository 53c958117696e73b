import { Cubit } from '../../state_holders/base/cubit';
import { singleton } from '../../utility/singleton';
import { ENDPOINTS, ERROR_CODE_NONE, type Endpoint, type ErrorCode } from './bff_error_simulation_tables';

export interface BFFErrorSimulationState {
  /** Every endpoint of the table, in table order, with its chosen error. */
  readonly simulations: ReadonlyMap<Endpoint, ErrorCode>;
}

const initialSimulations = (): BFFErrorSimulationState => ({
  simulations: new Map(ENDPOINTS.map((endpoint) => [endpoint, ERROR_CODE_NONE])),
});

const sameSimulations = (a: BFFErrorSimulationState, b: BFFErrorSimulationState): boolean =>
  a.simulations.size === b.simulations.size &&
  [...a.simulations].every(([endpoint, code]) => b.simulations.get(endpoint) === code);

/**
 * The tester's chosen backend errors, for the whole process: they outlive the developer menu and end
 * with the app. Rules are kept per method, their patterns in the order first chosen; the first pattern
 * that matches a path decides, also when its choice is no error.
 */
export class BFFErrorSimulationCubit extends Cubit<BFFErrorSimulationState> {
  private static readonly shared = singleton(() => new BFFErrorSimulationCubit());

  static get instance(): BFFErrorSimulationCubit {
    return BFFErrorSimulationCubit.shared.instance;
  }

  static readonly endpoints = ENDPOINTS;

  private rules = new Map<string, Map<string, { regex: RegExp; code: ErrorCode }>>();

  constructor() {
    super(initialSimulations(), sameSimulations);
  }

  setBFFErrorSimulation(endpoint: Endpoint, errorCode: ErrorCode): void {
    const simulations = new Map(this.state.simulations);
    simulations.set(endpoint, errorCode);
    this.emit({ simulations });
    let patterns = this.rules.get(endpoint.method);
    if (patterns === undefined) {
      patterns = new Map();
      this.rules.set(endpoint.method, patterns);
    }
    const known = patterns.get(endpoint.pattern);
    patterns.set(endpoint.pattern, { regex: known?.regex ?? new RegExp(endpoint.pattern), code: errorCode });
  }

  reset(): void {
    this.emit(initialSimulations());
    this.rules = new Map();
  }

  getSimulateError(method: string, path: string): ErrorCode {
    for (const { regex, code } of this.rules.get(method)?.values() ?? []) {
      if (regex.test(path)) return code;
    }
    return ERROR_CODE_NONE;
  }
}
