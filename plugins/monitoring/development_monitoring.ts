import { silentFacility } from '../silent_facility';
import { monitoringResults, type Monitoring, type MonitoringConfiguration } from './monitoring';

/**
 * The monitoring SDK of development runs and tests: it sends nothing, but keeps a session as the SDK
 * does, one per start, sampled at the configured rate, so that the console links can be built.
 */
export class DevelopmentMonitoring implements Monitoring {
  private readonly silent = silentFacility<Monitoring>(monitoringResults);
  private session: string | null = null;

  /** `draw` gives a number from 0 up to 100, as the SDK's sampling draws one per session. */
  constructor(private readonly draw: () => number = () => Math.random() * 100) {}

  readonly clearAllData = this.silent.clearAllData;
  readonly setVerbosity = this.silent.setVerbosity;
  readonly log = this.silent.log;
  readonly addError = this.silent.addError;
  readonly setUser = this.silent.setUser;
  readonly addAttribute = this.silent.addAttribute;
  readonly addUserAction = this.silent.addUserAction;
  readonly startView = this.silent.startView;
  readonly stopView = this.silent.stopView;

  initialize(configuration: MonitoringConfiguration): Promise<void> {
    this.session = this.draw() < configuration.sessionSampleRate ? globalThis.crypto.randomUUID() : null;
    return Promise.resolve();
  }

  sessionId(): Promise<string | null> {
    return Promise.resolve(this.session);
  }
}
