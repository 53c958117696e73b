import { noResult, type CallResults } from '../host_bridge/host_facility';

export const MONITORING_CHANNEL = 'monitoring';

export type MonitoringAttributes = Readonly<Record<string, string | number | boolean>>;

export interface MonitoringStart {
  environment: string;
  /** Shares of sessions and of traces that are sent, each from 0 to 100. */
  sessionSampleRate: number;
  traceSampleRate: number;
}

/** The monitoring SDK: user sessions with their views, logs and errors, sampled. */
export interface Monitoring {
  start(settings: MonitoringStart): Promise<void>;
  /** Sends a debug-level log line with its attributes. */
  log(message: string, attributes: MonitoringAttributes): Promise<void>;
  addError(message: string, stack: string | null): Promise<void>;
  /** A null id ends the user's identification. */
  setUser(id: string | null): Promise<void>;
  addAttribute(key: string, value: string | number | boolean): Promise<void>;
  startView(key: string, name: string): Promise<void>;
  stopView(key: string): Promise<void>;
}

export const monitoringResults: CallResults<Monitoring> = {
  start: noResult,
  log: noResult,
  addError: noResult,
  setUser: noResult,
  addAttribute: noResult,
  startView: noResult,
  stopView: noResult,
};
