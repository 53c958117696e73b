// Fixed and apart from the defaults of `npm start`, so a developer's running copy does not get in the way.
export const E2E_MODULE_PORT = 5199;
export const E2E_DEMO_BACKEND_PORT = 8799;

export const E2E_MODULE_URL = `http://127.0.0.1:${E2E_MODULE_PORT}`;
export const E2E_DEMO_BACKEND_URL = `http://127.0.0.1:${E2E_DEMO_BACKEND_PORT}`;
