// Generates the Android and iOS projects in a throwaway copy, with every outside service's
// plugin switched on by stand-in settings, and throws them away: a native config that no longer
// applies fails here. The generated folders never reach the repository.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'nuvik-prebuild-'));
const started = Date.now();

for (const entry of ['app.config.ts', 'package.json', 'assets', 'index.ts']) {
  cpSync(join(root, entry), join(work, entry), { recursive: true });
}
symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

// Shapes of the Firebase files with made-up ids: only the plugins' handling is on trial.
writeFileSync(
  join(work, 'google-services.json'),
  JSON.stringify({
    project_info: { project_number: '000000000000', project_id: 'nuvik-check' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'com.nuvik.mobile' },
        },
        api_key: [{ current_key: 'check-only' }],
      },
    ],
    configuration_version: '1',
  }),
);
writeFileSync(
  join(work, 'GoogleService-Info.plist'),
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.nuvik.mobile</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>PROJECT_ID</key><string>nuvik-check</string>
</dict></plist>
`,
);

const settings = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  BUGSNAG_API_KEY: 'check-only',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'check-only',
  INTERCOM_APP_ID: 'check-only',
  INTERCOM_IOS_API_KEY: 'check-only',
  INTERCOM_ANDROID_API_KEY: 'check-only',
  GOOGLE_MAPS_API_KEY: 'check-only',
  DYNAMIC_LINK_HOSTS: 'www.nuvik.co.uk',
};

const result = spawnSync(
  'npx',
  ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'],
  {
    cwd: work,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
// KEEP_PREBUILD=1 leaves the generated projects to look at.
if (process.env.KEEP_PREBUILD) console.log(`Kept in ${work}`);
else rmSync(work, { recursive: true, force: true });
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  console.error('Generating the Android and iOS projects failed');
  process.exit(result.status ?? 1);
}
console.log(
  `Android and iOS projects generated in ${((Date.now() - started) / 1000).toFixed(0)} s`,
);
