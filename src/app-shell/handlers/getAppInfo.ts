import type { ApplicationInfo } from '../../framework';
import type { AppShellServices } from './appShellServices';

const FALLBACK_APP_INFO: ApplicationInfo = { version: '1.0.0', build: '' };

/** The app's version and build; Android's plugin reports the two the other way round. Never fails. */
export async function getAppInfo(native: AppShellServices['native']): Promise<ApplicationInfo> {
  try {
    const { version, build } = await native.getAppInfo();
    const platform = native.getPlatform();
    if (platform === 'ios') return { version, build };
    if (platform === 'android') return { version: build, build: version };
    return { ...FALLBACK_APP_INFO };
  } catch {
    return { ...FALLBACK_APP_INFO };
  }
}
