import { Capacitor } from '@capacitor/core';
import { askForTokenAtStart } from './askForToken';
import { WEB_TOKEN_SESSION_ITEM } from './keptWebToken';
import { KeyholdAuthService } from './keyholdAuthService';

vi.mock('./keyholdAuthService', () => ({
  KeyholdAuthService: { getKeyholdToken: vi.fn(async () => ({ token: 'kept' })) },
}));

describe('askForTokenAtStart loading the sign-in', () => {
  afterEach(() => {
    vi.mocked(KeyholdAuthService.getKeyholdToken).mockClear();
    sessionStorage.clear();
    document.body.replaceChildren();
  });

  it.each([
    ['a token is kept for the tab', 'web', 'kept', 1],
    ['the native sign-in runs', 'ios', 'kept', 0],
    // Last: the dialog it shows stays the start's for this file's module.
    ['no token is kept (the dialog asks)', 'web', null, 0],
  ] as const)('reads through the plugin at start when %s', (_name, platform, kept, reads) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    if (kept) sessionStorage.setItem(WEB_TOKEN_SESSION_ITEM, kept);

    askForTokenAtStart(() => sessionStorage);

    expect(KeyholdAuthService.getKeyholdToken).toHaveBeenCalledTimes(reads);
  });
});
