// The browser tests' two servers listen on ports that scripts/e2e.mjs picks free for each run.
function port(name) {
  const value = Number(process.env[name]);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} is not set: run the browser tests with "npm run e2e"`);
  }
  return value;
}

export const E2E_BACKEND_PORT = port('E2E_BACKEND_PORT');
export const E2E_WEB_PORT = port('E2E_WEB_PORT');
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
// The development build, for the tests tagged @console (React prints its warnings there only).
export const E2E_DEV_PORT = port('E2E_DEV_PORT');
export const E2E_DEV_URL = `http://127.0.0.1:${E2E_DEV_PORT}`;
