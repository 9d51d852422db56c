export const E2E_BACKEND_PORT = 4100;
export const E2E_WEB_PORT = 8100;
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
