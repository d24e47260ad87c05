import type { ReactNode } from 'react';
import { Checkbox, type CheckboxProps } from '../Checkbox/Checkbox';
import { RadioButton, type RadioButtonProps } from '../RadioButton/RadioButton';
import { css, mergeClassNames } from '../styles/classNames';
import { memoizeTokenStyles } from '../styles/memoize';
import { spacingToCss, type Spacing } from '../styles/spacing';
import type { ThemeTokens } from '../theme/themeTokens';
import type { ComponentTokens } from '../theme/tokenHelper';
import { cssValue } from '../theme/tokenValues';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** Properties of {@link Card}. */
export interface CardProps {
  spacingInset?: Spacing;
  className?: string;
  children?: ReactNode;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/** Card tokens (theme name "card"). */
export const cardTokens = (tokens: ThemeTokens): ComponentTokens => ({
  cardBackgroundColor: tokens.themeSurfaceDefault,
  cardBorderRadius: 8,
  cardBoxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)',
});

const cardClass = memoizeTokenStyles(
  (t, p: { spacingInset: string }) => ({
    display: 'block',
    boxSizing: 'border-box' as const,
    padding: spacingToCss(p.spacingInset),
    backgroundColor: cssValue(t('backgroundColor')),
    borderRadius: cssValue(t('borderRadius')),
    boxShadow: cssValue(t('boxShadow')),
  }),
  ['spacingInset'],
);

/** A raised surface: a block drawn with a shadow. */
export function Card({ spacingInset = '400', className, children, ...rest }: CardProps) {
  const t = useTheme(cardTokens, 'card');
  return (
    <div
      {...filterPropsByPrefix(rest)}
      className={mergeClassNames(cardClass(t, { spacingInset }), className)}
    >
      {children}
    </div>
  );
}

const headerClass = css({ marginBottom: 12 });
const actionBarClass = css({ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 12 });

/** Properties of the card's header and action bar. */
export interface CardPartProps {
  children?: ReactNode;
}

/** The heading area of a card. */
export function CardHeader({ children }: CardPartProps) {
  return <header className={headerClass}>{children}</header>;
}

/** A row of actions at the end of a card. */
export function CardActionBar({ children }: CardPartProps) {
  return <div className={actionBarClass}>{children}</div>;
}

/** A card whose whole surface is a check box's label. */
export function CardCheckbox({ children, ...checkbox }: CheckboxProps) {
  return (
    <Card>
      <Checkbox {...checkbox}>{children}</Checkbox>
    </Card>
  );
}

/** A card whose whole surface is a radio button's label. */
export function CardRadioButton({ children, ...radio }: RadioButtonProps) {
  return (
    <Card>
      <RadioButton {...radio}>{children}</RadioButton>
    </Card>
  );
}
