import { screen } from '@testing-library/react';
import { TrialbedId } from '../../../framework';
import { renderAccountPage } from '../../testing/renderAccountPage';
import { LanguageSettingsPage } from './LanguageSettingsPage';

// A file of its own: a package's bundles are loaded once per page, in the locale of the first use.
describe('LanguageSettingsPage in zh-CN', () => {
  it('selects Chinese and shows its name once, since it reads the same in itself', async () => {
    renderAccountPage(<LanguageSettingsPage />, {
      locale: 'zh-CN',
      flagsOn: [TrialbedId.KELTO_MOBILE_APP_LOCALIZATION],
    });
    expect(await screen.findByRole('heading', { name: '语言' })).toBeInTheDocument();
    const chinese = document.querySelector('[data-locale="zh-CN"]') as HTMLElement;
    expect(chinese.textContent).toBe('中文');
    expect(chinese.querySelector('input')?.checked).toBe(true);
    const spanish = document.querySelector('[data-locale="es-MX"]') as HTMLElement;
    expect(spanish.textContent).toBe('西班牙语Español');
  });
});
