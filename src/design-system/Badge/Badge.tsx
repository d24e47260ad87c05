import { css, memoizeTokenStyles, visuallyHiddenStyle, type CSSObject } from '../styles';
import { useTheme, type TokenHelper } from '../theme';
import { filterPropsByPrefix } from '../utils';
import { badgeLabel, badgeSpokenText } from './badgeText';
import { badgeTokens } from './badgeTokens';

/** Properties of {@link Badge}. */
export interface BadgeProps {
  /** The count; absent draws a dot. */
  value?: number;
  type?: 'theme' | 'neutral' | 'error';
  /** Largest count shown in full. */
  maxValue?: number;
  locale?: string;
  /** Words that assistive technology reads after the count. */
  children?: string;
  [attribute: `aria-${string}`]: string | undefined;
  [attribute: `data-${string}`]: string | undefined;
}

type BadgeSize = 'regular' | 'compact';
interface StyleProps {
  type: NonNullable<BadgeProps['type']>;
  size: BadgeSize;
}

const num = (value: unknown) => Number(value ?? 0);
const LABEL = '& > [aria-hidden="true"]';

const badgeStyle = (t: TokenHelper, { type, size }: StyleProps): CSSObject => {
  const sizeDefault = num(t('size', [size, 'default']));
  // The token set has no compact size on an icon; the inline dot size stands in for it.
  const sizeOnIcon = num(t('size', [size, 'onIcon']) ?? sizeDefault);
  const border = num(t('borderWidth', size));
  const offset = num(t('onIconOffset'));
  const regular = size === 'regular';
  const shift = offset - sizeOnIcon / 2;
  const edge = `calc(100% ${shift < 0 ? '-' : '+'} ${Math.abs(shift)}px)`;
  return {
    display: 'inline-flex',
    [LABEL]: {
      boxSizing: 'border-box',
      whiteSpace: 'nowrap',
      textAlign: 'center',
      fontFamily: t('fontFamily') as string,
      color: (t('foregroundColor', type) ?? t('foregroundColor', 'default')) as string,
      backgroundColor: t('backgroundColor', [size, type]) as string,
      border: `${border}px solid ${t('borderColor')}`,
      borderRadius: num(t('borderRadius')),
    },
    // "*" keeps the style engine from reading a leading ":not" as a condition on the badge itself.
    '*:not([role="img"]):not([data-icon]) > &': {
      alignItems: 'flex-start',
      '&::before': { content: '"\\200B"' },
      [LABEL]: {
        fontSize: num(t('fontSize', 'default')),
        fontWeight: num(t('fontWeight', 'default')),
        lineHeight: `${sizeDefault - 2 * border}px`,
        height: sizeDefault,
        minWidth: sizeDefault,
        padding: regular ? `0 ${num(t('spacingInsetHorizontal', 'default'))}px` : 0,
        margin: `0 ${num(t('spacingInsetHorizontal', 'default'))}px`,
      },
    },
    '[role="img"] > &, [data-icon] > &': {
      position: 'absolute',
      top: -offset,
      left: edge,
      transform: 'translateX(-50%)',
      height: sizeOnIcon,
      [LABEL]: {
        fontSize: num(t('fontSize', 'onIcon')),
        fontWeight: num(t('fontWeight', 'onIcon')),
        lineHeight: `${sizeOnIcon - 2 * border}px`,
        height: '100%',
        minWidth: sizeOnIcon,
        padding: regular ? `0 ${num(t('spacingInsetHorizontal', 'onIcon'))}px` : 0,
      },
    },
    '[dir="rtl"] [role="img"] > &, [dir="rtl"] [data-icon] > &': {
      left: 'inherit',
      right: edge,
      transform: 'translateX(50%)',
    },
  };
};

const badgeClass = memoizeTokenStyles(badgeStyle, ['type', 'size']);
const spokenClass = css(visuallyHiddenStyle);

/** A count in a small rounded pill, or a dot without a count; pinned to the corner when inside an `Icon`. */
export function Badge({
  value,
  type = 'theme',
  maxValue,
  locale = 'en-US',
  children,
  ...rest
}: BadgeProps) {
  const t = useTheme(badgeTokens, 'badge');
  const size: BadgeSize = value === undefined ? 'compact' : 'regular';
  const label = badgeLabel(value, maxValue, locale);
  return (
    <span {...filterPropsByPrefix(rest)} className={badgeClass(t, { type, size })} role="text">
      <span aria-hidden="true">{label}</span>
      <span className={spokenClass}>{badgeSpokenText(label, children)}</span>
    </span>
  );
}
