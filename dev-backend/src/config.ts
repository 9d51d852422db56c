/*
 * Reads and checks environment variables, and completes partial settings with defaults.
 * `settingsFromEnv` answers a port, a host and a `BackendSettings`; `resolveOptions` turns such a
 * partial value into full `BackendOptions`. `DEFAULT_DEMO` feeds both: field by field as schema
 * defaults, and whole when a caller names no demo account. Limits are merged key by key, so one
 * can be changed without restating the others.
 */
import { z } from 'zod';
import { DEFAULT_LIMITS, type Limits } from './limits';

export interface DemoAccount {
  mobile: string;
  /**
   * Digits without a plus sign; `addUser` puts the plus in front, so '1' and '5550100100' become
   * "+15550100100".
   */
  countryCallingCode: string;
  countryCode: string;
  password: string;
  name: string;
  email: string;
}

export interface BackendOptions {
  /** Fixed one-time code (four digits); random codes when absent. */
  otpCode?: string;
  /** Seeded, verified account; none when null. */
  demo: DemoAccount | null;
  /** Serves GET /dev/state when true. */
  devInspect: boolean;
  /** Address the stand-in's own links start with (uploads, PDFs); the listening address when absent. */
  publicUrl?: string;
  maxBodyBytes: number;
  limits: Limits;
  /** Where request lines go, and one-time codes unless `announceCode` is given. */
  log: (line: string) => void;
  /** Where one-time codes go, when they should stand apart from the request lines. */
  announceCode?: (target: string, code: string) => void;
  /**
   * The clock as a function, so a caller can supply a fixed or shifted time.
   */
  now: () => Date;
}

export const DEFAULT_MAX_BODY_BYTES = 10 * 1024 * 1024;

export const DEFAULT_DEMO: DemoAccount = {
  mobile: '5550100100',
  countryCallingCode: '1',
  countryCode: 'US',
  password: 'Demo@1234',
  name: 'Demo Owner',
  email: 'demo@example.com',
};

/**
 * `limits` is loosened separately because `Partial` reaches only the top level and would still
 * demand a complete `Limits`.
 */
export type BackendSettings = Omit<Partial<BackendOptions>, 'limits'> & { limits?: Partial<Limits> };

/**
 * Later spreads win: defaults, then `partial`, then the merged limits, which must stay last or
 * `partial.limits` would replace the whole set. A key present with the value undefined still
 * overwrites its default, so leave unset keys out.
 */
export function resolveOptions(partial: BackendSettings = {}): BackendOptions {
  return {
    demo: DEFAULT_DEMO,
    devInspect: false,
    maxBodyBytes: DEFAULT_MAX_BODY_BYTES,
    log: () => {},
    now: () => new Date(),
    ...partial,
    limits: { ...DEFAULT_LIMITS, ...partial.limits },
  };
}

/**
 * `optional` is outermost, so an unset variable stays undefined and is not coerced to NaN. "3"
 * becomes 3; "0" and "2.5" are refused.
 */
const positiveCount = z.coerce.number().int().min(1).optional();

/**
 * Values arrive as strings, so `PORT` is matched as text before it becomes a number: "65536"
 * passes the five-digit pattern and is then refused by the range check. Its default is a string
 * because it goes through the same steps.
 */
const envSchema = z.object({
  PORT: z
    .string()
    .regex(/^\d{1,5}$/, 'must be a port number from 0 to 65535 (0 picks a free one)')
    .transform(Number)
    .refine((port) => port <= 65535, 'must be a port number from 0 to 65535 (0 picks a free one)')
    .default('4000'),
  HOST: z.string().min(1).default('127.0.0.1'),
  OTP_CODE: z
    .string()
    .regex(/^\d{4}$/, 'must be four digits')
    .optional(),
  DEV_INSPECT: z.string().optional(),
  PUBLIC_URL: z.string().url().optional(),
  DEMO_MOBILE: z
    .string()
    .regex(/^\d{10}$/, 'must be ten digits')
    .default(DEFAULT_DEMO.mobile),
  DEMO_CALLING_CODE: z
    .string()
    .regex(/^\d{1,4}$/, 'must be digits without a plus sign')
    .default(DEFAULT_DEMO.countryCallingCode),
  DEMO_COUNTRY_CODE: z
    .string()
    .regex(/^[A-Z]{2}$/, 'must be two capital letters')
    .default(DEFAULT_DEMO.countryCode),
  DEMO_PASSWORD: z.string().min(5, 'must be at least 5 characters').default(DEFAULT_DEMO.password),
  DEMO_NAME: z.string().min(1).default(DEFAULT_DEMO.name),
  DEMO_EMAIL: z.string().email().default(DEFAULT_DEMO.email),
  LIMIT_CODE_SENDS_PER_ADDRESS: positiveCount,
  LIMIT_CODE_WRONG_PER_ADDRESS: positiveCount,
  LIMIT_PASSWORD_FAILURES_PER_ADDRESS: positiveCount,
});

export interface EnvSettings {
  port: number;
  host: string;
  options: BackendSettings;
}

export function settingsFromEnv(env: Record<string, string | undefined>): EnvSettings {
  // Empty values count as unset, so `OTP_CODE= npm run backend` behaves like leaving it out.
  const present = Object.fromEntries(Object.entries(env).filter(([, value]) => value !== ''));
  const parsed = envSchema.safeParse(present);
  if (!parsed.success) {
    // Gathers every issue, so one start shows all the mistakes; `OTP_CODE=12` yields "OTP_CODE
    // must be four digits".
    const problems = parsed.error.issues.map((issue) => `${issue.path.join('.')} ${issue.message}`);
    throw new Error(`Invalid dev-backend settings: ${problems.join('; ')}`);
  }
  const e = parsed.data;
  // Only "1" turns on `devInspect`. Trailing slashes leave `publicUrl` because paths such as
  // "/uploads/..." are appended to it. `demo` is always an account here, never null.
  return {
    port: e.PORT,
    host: e.HOST,
    options: {
      otpCode: e.OTP_CODE,
      devInspect: e.DEV_INSPECT === '1',
      limits: definedOnly({
        codeSendsPerAddress: e.LIMIT_CODE_SENDS_PER_ADDRESS,
        codeWrongPerAddress: e.LIMIT_CODE_WRONG_PER_ADDRESS,
        passwordFailuresPerAddress: e.LIMIT_PASSWORD_FAILURES_PER_ADDRESS,
      }),
      publicUrl: e.PUBLIC_URL?.replace(/\/+$/, ''),
      demo: {
        mobile: e.DEMO_MOBILE,
        countryCallingCode: e.DEMO_CALLING_CODE,
        countryCode: e.DEMO_COUNTRY_CODE,
        password: e.DEMO_PASSWORD,
        name: e.DEMO_NAME,
        email: e.DEMO_EMAIL,
      },
    },
  };
}

/**
 * Removes undefined entries, which would otherwise overwrite the defaults when `resolveOptions`
 * spreads the limits.
 */
function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
