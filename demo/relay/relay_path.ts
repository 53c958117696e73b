/** Where the development server and the preview answer the relay; apart from the relay so pages need not load it. */
export const RELAY_PATH = '/__relay';

/**
 * The content type of a relay answer written a line at a time, which a page asks for with its Accept
 * header: while the backend's answer is still coming, a "receiving" line at most each second; then one
 * line with the outcome, `{ answer }` or `{ failure }`. An answer that comes within that second is a
 * plain JSON answer as to any other caller.
 */
export const RELAY_LINES_TYPE = 'application/x-ndjson';

/** The line that tells the page that bytes of the backend's answer have come. */
export const RECEIVING_LINE = { receiving: true } as const;
