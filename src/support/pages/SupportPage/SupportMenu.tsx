/*
 * Draws a support menu: an optional title, then one row per entry in the order given. Each row is
 * a single link with its label on one side and the badge and arrow on the other. The page id is
 * the React key, so two entries of one menu must not open the same page, even with different
 * parameters.
 */
import {
  Badge,
  Column,
  Divider,
  Icon,
  iconNavigateForward,
  Row,
  Text,
  useTheme,
} from '../../../design-system';
import { PageLink } from '../../../framework';
import type { PageLinkProps } from '../../../framework';
import { PlainLinkContainer } from '../../../shared-utils';

/** One entry of a support menu. */
export interface SupportMenuItemProps {
  label: string;
  /**
   * Limited to these two, so an entry cannot name a content provider.
   */
  pageLinkProps: Pick<PageLinkProps, 'pageId' | 'parameters'>;
  /**
   * Left out, it counts as true, for the last entry as well.
   */
  showDivider?: boolean;
  /** Shown as a red badge when above 0. */
  badgeCount?: number;
}

/** A menu entry: the whole row opens its page. */
export function SupportMenuItem({
  label,
  pageLinkProps,
  showDivider = true,
  badgeCount,
}: SupportMenuItemProps) {
  const { tokens } = useTheme();
  // A count of 0 ends in null; written with && instead, React would draw the 0 itself.
  return (
    <PlainLinkContainer>
      <PageLink {...pageLinkProps}>
        <Column spacingInset="400 none none none" spacing="400">
          <Row
            spacingInset="none 400"
            spacing="200"
            alignmentHorizontal="justify"
            alignmentVertical="center"
          >
            <Text type="b300">{label}</Text>
            <Row spacing="200" alignmentVertical="center">
              {badgeCount ? <Badge type="error" value={badgeCount} /> : null}
              <span style={{ color: tokens.themeInkDefault, display: 'inline-flex' }}>
                <Icon tokens={iconNavigateForward} />
              </span>
            </Row>
          </Row>
          {showDivider ? <Divider /> : null}
        </Column>
      </PageLink>
    </PlainLinkContainer>
  );
}

/** A titled list of menu entries. */
export function SupportMenu({ items, title }: { items: SupportMenuItemProps[]; title?: string }) {
  // An empty title gives no title row, just like an absent one.
  return (
    <Column spacingInset="400 none" spacing="none">
      {title ? (
        <Row spacingInset="300 400">
          <Text type="h300">{title}</Text>
        </Row>
      ) : null}
      {items.map((item) => (
        <SupportMenuItem key={item.pageLinkProps.pageId} {...item} />
      ))}
    </Column>
  );
}
