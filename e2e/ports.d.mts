/**
 * Types the constants that ports.mjs computes at run time, for TypeScript importers.
 */
export declare const E2E_BACKEND_PORT: number;
export declare const E2E_WEB_PORT: number;
export declare const E2E_BACKEND_URL: string;
export declare const E2E_WEB_URL: string;
export declare const E2E_DEV_PORT: number;
export declare const E2E_DEV_URL: string;
