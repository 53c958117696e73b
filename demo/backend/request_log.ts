/** One answered request as tests and a person read it back. */
export type LoggedRequest = {
  at: string;
  method: string;
  /** Path and query as the module sent them. */
  url: string;
  status: number;
  ms: number;
  headers: Record<string, string>;
  /** The decoded request body, when there was one. */
  body?: unknown;
};

// Credentials of the shopper: shown as present, never with their values.
const MASKED_HEADERS = new Set(['cookie', 'authorization', 'qv-app-session-id']);
export const MASK = '<masked>';

export const maskHeaders = (
  headers: Readonly<Record<string, string | string[] | undefined>>,
): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers)
      .filter((entry): entry is [string, string | string[]] => entry[1] !== undefined)
      .map(([name, value]) => [
        name,
        MASKED_HEADERS.has(name.toLowerCase()) ? MASK : Array.isArray(value) ? value.join(', ') : value,
      ]),
  );

/** The stdout line of an answered request: method, path without query, status and time. */
export const formatLogLine = (entry: Pick<LoggedRequest, 'method' | 'url' | 'status' | 'ms'>): string =>
  `${entry.method} ${entry.url.split('?')[0] ?? ''} ${entry.status} ${entry.ms.toFixed(1)}ms`;

/** The last `capacity` answered requests, oldest first. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  constructor(private readonly capacity = 500) {}

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
  }

  list(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries.length = 0;
  }
}
