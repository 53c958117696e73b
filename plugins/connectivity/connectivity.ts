import type { Observable } from 'rxjs';
import type { CallResults } from '../host_bridge/host_facility';
import { list, map, text } from '../value_reader';

export const CONNECTIVITY_CHANNEL = 'connectivity';

const CONNECTION_KINDS = ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const;
export type ConnectionKind = (typeof CONNECTION_KINDS)[number];
const knownKinds = new Set<string>(CONNECTION_KINDS);
const isKnownKind = (kind: string): kind is ConnectionKind => knownKinds.has(kind);

/** The device's active connection kinds; a kind this module does not know reads as "other". */
export const connectionKindsSchema = map(list(text), (kinds) =>
  kinds.map((kind): ConnectionKind => (isKnownKind(kind) ? kind : 'other')),
);

export interface Connectivity {
  current(): Promise<ConnectionKind[]>;
  /** Each report lists the kinds active after the change. */
  readonly changes: Observable<ConnectionKind[]>;
}

export const connectivityResults: CallResults<Connectivity> = {
  current: connectionKindsSchema,
};

export const connectivityEvents = {
  changed: connectionKindsSchema,
};
