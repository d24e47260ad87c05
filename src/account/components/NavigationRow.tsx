import { css } from '@emotion/css';
import { Column, Divider, Icon, Row, Text, iconNavigateForward } from '../../design-system';
import { PageLink } from '../../framework';
import type { PageTarget } from '../../framework';
import { PlainLinkContainer } from '../../shared-utils';
import type { ReactNode } from 'react';

/** Properties of {@link NavigationRow}: what it shows and the page it opens. */
export interface NavigationRowProps extends PageTarget {
  label: ReactNode;
  showDivider?: boolean;
}

// The whole row is the link, so the link box must span it and stay tall enough for a thumb.
const rowLink = css({ '& > a': { display: 'block', color: 'inherit' } });
const rowLine = css({ minHeight: 44 });

/** A full-width row that opens another page of the app. */
export function NavigationRow({ label, showDivider = true, ...target }: NavigationRowProps) {
  return (
    <PlainLinkContainer>
      <div className={rowLink} data-navigation-row="">
        <PageLink {...target}>
          <Column spacingInset="400 none none none" spacing="400">
            <Row
              spacingInset="none 400"
              alignmentHorizontal="justify"
              alignmentVertical="center"
              className={rowLine}
            >
              {typeof label === 'string' ? (
                <Text type="b300" tag="span">
                  {label}
                </Text>
              ) : (
                label
              )}
              <Icon tokens={iconNavigateForward} />
            </Row>
            {showDivider ? <Divider /> : null}
          </Column>
        </PageLink>
      </div>
    </PlainLinkContainer>
  );
}
