/*
 * Renders a bubble with a triangular arrow on one edge; showing, hiding and placing it are left to
 * the owner. Properties pick the colours, the padding, the stacking level and the arrow's edge and
 * alignment, and a memoized style builder turns them into one class. The arrow is a pseudo-element
 * made of borders, placed by the arrow size token and, unless centred, a fixed inset.
 */
import type { ReactNode } from 'react';
import { mergeClassNames, RTL } from '../styles/classNames';
import { KIT_FONT_FAMILY } from '../styles/commonStyles';
import { memoizeTokenStyles } from '../styles/memoize';
import { spacingToCss, type Spacing } from '../styles/spacing';
import { cssValue } from '../theme/tokenValues';
import { useTheme } from '../theme/useTheme';
import type { ThemeTokens } from '../theme/themeTokens';
import type { ComponentTokens } from '../theme/tokenHelper';

/** Properties of {@link Tooltip}. */
export interface TooltipProps {
  className?: string;
  type?: 'fill' | 'outline';
  spacingInset?: Spacing;
  zIndex?: number | string;
  /**
   * Where along its edge the arrow sits: for a top or bottom arrow start is left and end is right,
   * for a side arrow start is top and end is bottom.
   */
  arrowAlignment?: 'start' | 'center' | 'end';
  /**
   * The bubble's edge that carries the arrow, so `bottom` suits a bubble placed above what it
   * describes.
   */
  arrowPosition?: 'top' | 'bottom' | 'start' | 'end';
  id?: string;
  children?: ReactNode;
}

/** Tooltip tokens (theme name "tooltip"). */
export const tooltipTokens = (tokens: ThemeTokens): ComponentTokens => ({
  tooltipBackgroundColorFill: tokens.themeInkDefault,
  tooltipBackgroundColorOutline: tokens.themeSurfaceDefault,
  tooltipForegroundColorFill: tokens.themeInkInverse,
  tooltipForegroundColorOutline: tokens.themeInkDefault,
  tooltipBorderColorOutline: tokens.themeBorderStrong,
  tooltipBorderRadius: 4,
  tooltipArrowSize: 8,
  tooltipFontSize: 14,
  tooltipMaxWidth: 280,
});

/**
 * Distance in px from the bubble's edge to the arrow's box, not its tip: with the default size of
 * 8 the tip lies 12 + 8 = 20 px in.
 */
const ARROW_EDGE_INSET = 12;

const capitalize = (word: string) => word[0].toUpperCase() + word.slice(1);

const tooltipClass = memoizeTokenStyles(
  (
    t,
    p: Required<Pick<TooltipProps, 'type' | 'arrowAlignment' | 'arrowPosition'>> & {
      spacingInset: Spacing;
      zIndex: number | string | undefined;
    },
  ) => {
    const size = Number(t('arrowSize'));
    const vertical = p.arrowPosition === 'top' || p.arrowPosition === 'bottom';
    // The arrow's box is two borders wide along the edge, so stepping back by one `size` from 50%
    // centres it.
    const along =
      p.arrowAlignment === 'center'
        ? { [vertical ? 'left' : 'top']: `calc(50% - ${size}px)` }
        : p.arrowAlignment === 'start'
          ? { [vertical ? 'left' : 'top']: ARROW_EDGE_INSET }
          : { [vertical ? 'right' : 'bottom']: ARROW_EDGE_INSET };
    const side =
      p.arrowPosition === 'start' ? 'left' : p.arrowPosition === 'end' ? 'right' : p.arrowPosition;
    // For a bottom arrow the top border is coloured and the bottom one has no width, leaving an 8
    // px high triangle that points down, moved outside the bubble by `bottom: -8`.
    const opposite = ({ top: 'bottom', bottom: 'top', left: 'right', right: 'left' } as const)[
      side
    ];
    // Order matters in the arrow's rules: the per-side width and colour must follow `borderWidth`
    // and `borderColor`, which would otherwise reset them.
    return {
      position: 'relative' as const,
      zIndex: p.zIndex,
      boxSizing: 'border-box' as const,
      maxWidth: cssValue(t('maxWidth')),
      padding: spacingToCss(p.spacingInset),
      borderRadius: cssValue(t('borderRadius')),
      fontFamily: KIT_FONT_FAMILY,
      fontSize: cssValue(t('fontSize')),
      color: cssValue(t('foregroundColor', p.type)),
      background: cssValue(t('backgroundColor', p.type)),
      border: p.type === 'outline' ? `1px solid ${t('borderColor', 'outline')}` : 'none',
      '&::after': {
        content: '""',
        position: 'absolute' as const,
        ...along,
        [side]: -size,
        borderStyle: 'solid',
        borderColor: 'transparent',
        borderWidth: size,
        // The triangle is the border facing the bubble; the border on the outer side is dropped.
        [`border${capitalize(side)}Width`]: 0,
        [`border${capitalize(opposite)}Color`]: cssValue(t('backgroundColor', p.type)),
      },
      [RTL]: { direction: 'rtl' as const },
    };
  },
  ['type', 'arrowAlignment', 'arrowPosition', 'spacingInset', 'zIndex'],
);

/** A bubble with an arrow pointing at what it describes. */
export function Tooltip({
  className,
  type = 'fill',
  spacingInset = '300',
  zIndex,
  arrowAlignment = 'center',
  arrowPosition = 'bottom',
  id,
  children,
}: TooltipProps) {
  const t = useTheme(tooltipTokens, 'tooltip');
  return (
    <div
      role="tooltip"
      id={id}
      data-type={type}
      className={mergeClassNames(
        tooltipClass(t, { type, arrowAlignment, arrowPosition, spacingInset, zIndex }),
        className,
      )}
    >
      {children}
    </div>
  );
}
