import { css } from '@emotion/css';
import { Column, Divider, RadioButton, Row, Text } from '../../../design-system';
import { changeLocale, useModuleContext, usePageContentViewProperties } from '../../../framework';
import { PageLoader, showToast, useSubmitGuard } from '../../../shared-utils';
import { AccountPageId } from '../../accountIds';
import { useI18n } from '../../catalogue/accountI18n';
import { AccountNamespace } from '../../catalogue/accountNamespaces';
import { useLocalizationGate } from '../../hooks/accountGates';
import { LANGUAGE_OPTIONS } from './languageOptions';

/** The id of the toast of a failed switch; a later failure replaces it. */
export const LANGUAGE_SETTINGS_TOAST_ID = 'LanguageSettingsPage';

/** The clickable area of an option: a tap anywhere on it, the radio button included, reaches it. */
const OPTION_STYLES = [false, true].map((selected) =>
  css({ cursor: selected ? 'default' : 'pointer', '& *': { pointerEvents: 'none' } }),
);
export const languageOptionStyle = (selected: boolean) => OPTION_STYLES[Number(selected)];

/** The choice among the five offered languages; the shell switches and reloads the app. */
export function LanguageSettingsPage() {
  const moduleContext = useModuleContext();
  const { context } = usePageContentViewProperties();
  const { bundle, loading } = useI18n({ baseName: AccountNamespace.LanguageSettingsPage });
  const enabled = useLocalizationGate({ redirectTo: AccountPageId.Profile });
  const guard = useSubmitGuard();
  if (!enabled) return null;

  const showFailure = () =>
    showToast(moduleContext, {
      id: LANGUAGE_SETTINGS_TOAST_ID,
      type: 'error',
      message: bundle.getMessage('failedToSetLocale'),
    });

  const choose = (locale: string) =>
    guard.run(() =>
      // A time-out rejects the ask; the user hears of it as of any other failure.
      changeLocale({ moduleContext, payload: { locale } }).then(
        (reply) => (reply.success ? undefined : showFailure()),
        showFailure,
      ),
    );

  return (
    <PageLoader loading={loading}>
      <Column spacingInset="400" spacing="300">
        <Text type="h300" tag="h2">
          {bundle.getMessage('title')}
        </Text>
        <Text type="b300">{bundle.getMessage('description')}</Text>
      </Column>
      <Divider />
      {LANGUAGE_OPTIONS.map(({ locale, nameKey, originalName }) => {
        const selected = locale === context?.locale;
        const name = bundle.getMessage(nameKey);
        return (
          <div key={locale}>
            <div
              role="button"
              tabIndex={-1}
              aria-pressed={selected}
              data-locale={locale}
              className={languageOptionStyle(selected)}
              onClick={() => choose(locale)}
            >
              <Row spacingInset="400" spacing="300" alignmentVertical="top">
                {/* Inert: the radio only shows the choice; the option's area is what is tapped. */}
                <span inert>
                  <RadioButton checked={selected} value={locale} aria-label={name} />
                </span>
                <Column>
                  <Text type="b300">{name}</Text>
                  {originalName !== name ? (
                    <Text type="b200" color="secondary">
                      {originalName}
                    </Text>
                  ) : null}
                </Column>
              </Row>
            </div>
            <Divider />
          </div>
        );
      })}
    </PageLoader>
  );
}
