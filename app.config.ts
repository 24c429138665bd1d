import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phone SDKs' keys are deployment settings: they come from the build's environment (or an
// `.env` file, which the Expo CLI loads), never from this repository. An SDK whose settings are
// absent is left out, so the web build needs none; a phone build needs them all, since start-up
// stops when Firebase or Kakao cannot start.
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

function firebasePlugins(env: NodeJS.ProcessEnv): { plugins: PluginEntry[]; googleServicesFile?: string } {
  const googleServicesFile = env.GOOGLE_SERVICES_FILE;
  if (!googleServicesFile) return { plugins: [] };
  return {
    googleServicesFile,
    plugins: ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/messaging'],
  };
}

function kakaoPlugins(env: NodeJS.ProcessEnv): PluginEntry[] {
  const kakaoAppKey = env.KAKAO_NATIVE_APP_KEY;
  return kakaoAppKey ? [['@react-native-seoul/kakao-login', { kakaoAppKey }]] : [];
}

function facebookPlugins(env: NodeJS.ProcessEnv, displayName: string): PluginEntry[] {
  const appID = env.FACEBOOK_APP_ID;
  const clientToken = env.FACEBOOK_CLIENT_TOKEN;
  if (!appID || !clientToken) return [];
  return [['react-native-fbsdk-next', { appID, clientToken, displayName, isAutoInitEnabled: true }]];
}

// Wrapped links arrive as https links on the service's web hosts, path "/onelink".
function appLinkIntentFilters(env: NodeJS.ProcessEnv): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> {
  const hosts = [env.APP_LINK_HOST, env.APP_LINK_DEV_HOST].filter((host): host is string => !!host);
  if (hosts.length === 0) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: hosts.map((host) => ({ scheme: 'https', host, path: '/onelink' })),
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const firebase = firebasePlugins(env);
  return {
    ...config,
    name: config.name ?? 'Velmora',
    slug: config.slug ?? 'velmora',
    android: {
      ...config.android,
      ...(firebase.googleServicesFile ? { googleServicesFile: firebase.googleServicesFile } : {}),
      intentFilters: [...(config.android?.intentFilters ?? []), ...appLinkIntentFilters(env)],
    },
    plugins: [
      ...(config.plugins ?? []),
      ...firebase.plugins,
      ...kakaoPlugins(env),
      ...facebookPlugins(env, config.name ?? 'Velmora'),
    ],
  };
};
