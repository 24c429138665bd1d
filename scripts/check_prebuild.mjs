// Keeps the phone project buildable without an Android SDK: generates the native Android project
// from the app config, with placeholder phone settings and without any, in a copy of the project in a temporary
// folder (the work tree gets no android/). Fails when the generation fails or warns, or when the
// manifest asks for a permission the app does not use.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
// Generated or installed here, never part of the project's sources.
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'artifacts', 'coverage', '.expo']);

// What the app itself does: the network, and vibration on its notification channel. Old Android
// versions read picked photos through storage.
const usedPermissions = new Set([
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
]);

const placeholderGoogleServices = {
  project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: 'placeholder.appspot.com' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.velmora.app' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

function fail(message) {
  console.error(`prebuild check: ${message}`);
  process.exitCode = 1;
}

const phoneSettings = [
  'GOOGLE_SERVICES_FILE',
  'KAKAO_NATIVE_APP_KEY',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'APP_LINK_HOST',
  'APP_LINK_DEV_HOST',
];

/** Generates the project in a fresh copy and checks what came out. */
function prebuild(label, settings) {
  const work = mkdtempSync(join(tmpdir(), 'velmora-prebuild-'));
  try {
    const project = join(work, 'project');
    cpSync(root, project, {
      recursive: true,
      filter: (source) => !skipped.has(relative(root, source).split(/[\\/]/)[0]),
    });
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
    for (const name of phoneSettings) delete env[name];
    Object.assign(env, settings(work));

    const result = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: project,
      encoding: 'utf8',
      env,
    });
    const output = `${result.stdout}${result.stderr}`;
    process.stdout.write(output);
    const problem = (message) => fail(`${label}: ${message}`);
    if (result.status !== 0) problem(`expo prebuild ended with ${result.status ?? result.signal}`);

    // Config warnings ("» android: …") and the SDK plugins' own warnings name settings that went wrong.
    const warnings = output.split('\n').filter((line) => /^\s*»|\bwarn(ing)?\b|it is necessary to set/i.test(line));
    for (const warning of warnings) problem(`warning: ${warning.trim()}`);

    const manifestPath = join(project, 'android/app/src/main/AndroidManifest.xml');
    if (existsSync(manifestPath)) {
      const manifest = readFileSync(manifestPath, 'utf8');
      const asked = [...manifest.matchAll(/<uses-permission\b(?![^>]*tools:node="remove")[^>]*android:name="([^"]+)"/g)];
      for (const [, permission] of asked) if (!usedPermissions.has(permission)) problem(`the manifest asks for ${permission}`);
    } else if (result.status === 0) {
      problem('no AndroidManifest.xml was generated');
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

prebuild('with placeholder phone settings', (work) => {
  const googleServicesFile = join(work, 'google-services.json');
  writeFileSync(googleServicesFile, JSON.stringify(placeholderGoogleServices));
  return {
    GOOGLE_SERVICES_FILE: googleServicesFile,
    KAKAO_NATIVE_APP_KEY: 'placeholder-kakao-key',
    FACEBOOK_APP_ID: '000000000000000',
    FACEBOOK_CLIENT_TOKEN: 'placeholder-facebook-token',
    APP_LINK_HOST: 'links.example.com',
    APP_LINK_DEV_HOST: 'links-dev.example.com',
  };
});
prebuild('without phone settings', () => ({}));
