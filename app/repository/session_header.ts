/** The header that carries the backend's session id, on the brand's backend requests only. */
export const SESSION_ID_HEADER = 'Qv-App-Session-Id';
