import { execFile } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const CLI = require.resolve('expo/bin/cli');

// Settings that change what the config generates; each test names the ones it wants.
const SETTINGS = /^(EXPO_PUBLIC_|EAS_BUILD_PROFILE$|KOVIRA_RELEASE$|GOOGLE_SERVICES_|NODE_ENV$)/;

type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;

export type GeneratedNative = {
  /** `uses-permission` entries of the Android manifest, by name (without "android.permission."). */
  requested: string[];
  /** Permissions the manifest removes from every library (`tools:node="remove"`). */
  removed: string[];
  application: Record<string, string>;
  infoPlist: Record<string, unknown>;
};

export type Introspection = { ok: true; native: GeneratedNative } | { ok: false; output: string };

const shortName = (name: string) => name.replace(/^android\.permission\./, '');

function readNative(json: string): GeneratedNative {
  const config = JSON.parse(json);
  const { android, ios } = config._internal.modResults;
  const manifest = android.manifest.manifest;
  const permissions = (manifest['uses-permission'] ?? []) as XmlNode[];
  const named = (remove: boolean) =>
    permissions
      .filter((entry) => (entry.$?.['tools:node'] === 'remove') === remove)
      .map((entry) => shortName(entry.$?.['android:name'] ?? ''))
      .sort();
  return {
    requested: named(false),
    removed: named(true),
    application: (manifest.application as XmlNode[])[0].$ ?? {},
    infoPlist: ios.infoPlist,
  };
}

/**
 * The Android manifest and iOS Info.plist that `expo prebuild` would write, from the app config
 * evaluated with exactly the given settings (offline, nothing written to disk).
 */
export function introspect(settings: Record<string, string> = {}): Promise<Introspection> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) if (SETTINGS.test(name)) delete env[name];
  Object.assign(env, { EXPO_OFFLINE: '1', CI: '1' }, settings);
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [CLI, 'config', '--type', 'introspect', '--json'],
      { cwd: ROOT, env, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error) resolve({ ok: false, output: `${stdout}\n${stderr}` });
        else resolve({ ok: true, native: readNative(stdout) });
      },
    );
  });
}

export function generated(result: Introspection): GeneratedNative {
  if (!result.ok) throw new Error(`expo config failed:\n${result.output}`);
  return result.native;
}
