// Apart from the defaults of `npm start`, so a developer's running copy does not get in the way; a second
// run on the same machine (a CI check beside a developer's tests) can move with E2E_PORT_OFFSET. The four
// servers' bases lie 4,000 apart, so two runs whose offsets differ by less than that never share a port.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export const E2E_MODULE_PORT = 12000 + offset;
export const E2E_DEMO_BACKEND_PORT = 20000 + offset;

export const E2E_MODULE_URL = `http://127.0.0.1:${E2E_MODULE_PORT}`;
export const E2E_DEMO_BACKEND_URL = `http://127.0.0.1:${E2E_DEMO_BACKEND_PORT}`;

// The preview (the production bundle with a scripted host) runs beside the development server, with its
// own demo backend.
export const E2E_PREVIEW_PORT = 16000 + offset;
export const E2E_PREVIEW_BACKEND_PORT = 24000 + offset;
export const E2E_PREVIEW_URL = `http://127.0.0.1:${E2E_PREVIEW_PORT}`;
export const E2E_PREVIEW_BACKEND_URL = `http://127.0.0.1:${E2E_PREVIEW_BACKEND_PORT}`;
