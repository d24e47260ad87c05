/*
 * Draws a page error as a centred column of texts and buttons. A click hands the button's action
 * and the module context to `runErrorPageAction`, so a new kind of action needs no change to this
 * view.
 */
import { Button, Column, Row, Text } from '../../design-system';
import { useModuleContext } from '../../framework';
import type { PageError } from '../../framework';
import { useI18n } from '../i18n/useI18n';
import { runErrorPageAction } from './runErrorPageAction';

/** Shows a page error's name (else "Error"), code and message, with one button per action. */
export function ErrorPage({ error }: { error: PageError }) {
  // Read while rendering, since a hook cannot be called from the click handler that needs it.
  const moduleContext = useModuleContext();
  // Needed for the default name alone; the `||` below takes that name for an empty `errorName` as
  // well as a missing one.
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.ErrorPage',
  });
  // Options and actions may both be missing; the empty list then leaves out the whole button row.
  const actions = error.options?.actions ?? [];
  return (
    <Column
      spacing="300"
      spacingInset="400"
      alignmentHorizontal="center"
      alignmentVertical="center"
      height="100%"
    >
      <Text type="h300" alignment="center">
        {error.errorName || bundle.getMessage('defaultErrorName')}
      </Text>
      <Text type="h100" color="secondary" alignment="center">
        {error.errorCode}
      </Text>
      {error.errorMessage ? (
        <Text type="b200" alignment="center">
          {error.errorMessage}
        </Text>
      ) : null}
      {actions.length > 0 ? (
        <Row spacing="300" wrap="down" alignmentHorizontal="center">
          {actions.map((action, index) => (
            <Button
              key={`${action.type}-${index}`}
              type={index === 0 ? 'primary' : 'secondary'}
              // A finger's target: the medium size is 40 px high.
              size="large"
              onClick={() => runErrorPageAction(moduleContext, action)}
            >
              {action.label}
            </Button>
          ))}
        </Row>
      ) : null}
    </Column>
  );
}
