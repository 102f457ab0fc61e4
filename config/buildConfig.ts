// Resolves the build configuration at build time: the committed values of the chosen operator build,
// the platform host and scheme, and the secrets that only ever come from the environment.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface ResolvedBuild {
  appConfig: Record<string, unknown>;
  buildValues: Record<string, string>;
}

export function resolveBuild(env: NodeJS.ProcessEnv = process.env): ResolvedBuild {
  const name = env.ROAMLET_BUILD || 'veloria';
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`Unknown build "${name}"`);
  const file = fileURLToPath(new URL(`./builds/${name}.json`, import.meta.url));
  const build = JSON.parse(readFileSync(file, 'utf8')) as ResolvedBuild;
  // Every operator build talks https to the real platform; the local default is the sandbox on loopback.
  const host = env.ROAMLET_PLATFORM_HOST || `quorbel.localhost:${env.SANDBOX_PORT || 4010}`;
  const scheme = env.ROAMLET_PLATFORM_SCHEME || (host.includes('localhost') ? 'http' : 'https');
  return {
    appConfig: {
      ...build.appConfig,
      api: { baseurl: `${scheme}://${host}/`, requesturl: `.${host}/` },
      oneSignalId: env.ROAMLET_ONESIGNAL_ID ?? build.appConfig.oneSignalId,
    },
    buildValues: {
      ...build.buildValues,
      developerAccountEmail: env.ROAMLET_DEVELOPER_EMAIL ?? build.buildValues.developerAccountEmail,
      geocoderKey: env.ROAMLET_GEOCODER_KEY ?? '',
      // Against the sandbox the public images come from the platform root, which serves them too.
      publicImageHost: env.ROAMLET_PUBLIC_IMAGE_HOST || build.buildValues.publicImageHost || host,
      // Against the sandbox the captcha is its stand-in on the platform root; the real service never loads.
      captchaScriptUrl:
        env.ROAMLET_CAPTCHA_SCRIPT_URL ||
        (host.includes('localhost') ? `${scheme}://${host}/captcha/api.js` : build.buildValues.captchaScriptUrl || ''),
    },
  };
}
