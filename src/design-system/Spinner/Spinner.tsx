/*
 * Draws a turning ring as one element: a circle with a faint border whose top edge has the accent
 * colour. The size picks the diameter, the theme gives both colours, and the class is built from
 * these three values.
 */
import { keyframes } from '@emotion/css';
import { mergeClassNames } from '../styles/classNames';
import { memoizeByKeys } from '../styles/memoize';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** Properties of {@link Spinner}. */
export interface SpinnerProps {
  /**
   * Leaving this out gives the largest ring, 40 pixels.
   */
  size?: 'small' | 'medium';
  /** The accessible name of the loading mark. */
  label?: string;
  className?: string;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/**
 * With no `from`, the turn starts at the element's own unrotated state, so each round is a full
 * circle and repeats without a jump.
 */
const spin = keyframes({ to: { transform: 'rotate(360deg)' } });
const diameters = { small: 16, medium: 24, default: 40 } as const;

const spinnerClass = memoizeByKeys(
  (p: { size: keyof typeof diameters; track: string; colour: string }) => {
    // The ring is a tenth of the diameter thick, but at least 2 pixels: 16 and 24 both give 2, and
    // 40 gives 4. `borderTopColor` has to follow `border`, which sets all four sides. For users
    // who prefer reduced motion the ring turns three times slower rather than stopping.
    const diameter = diameters[p.size];
    return {
      display: 'inline-block',
      flexShrink: 0,
      boxSizing: 'border-box' as const,
      width: diameter,
      height: diameter,
      borderRadius: '50%',
      border: `${Math.max(2, Math.round(diameter / 10))}px solid ${p.track}`,
      borderTopColor: p.colour,
      animation: `${spin} 0.8s linear infinite`,
      '@media (prefers-reduced-motion: reduce)': { animationDuration: '2.4s' },
    };
  },
  ['size', 'track', 'colour'],
);

/** A loading mark: "small" inside buttons, "medium" for pull-to-refresh, larger by default. */
export function Spinner({ size, label, className, ...rest }: SpinnerProps) {
  const { tokens } = useTheme();
  // The component's own attributes follow the passed ones and so win over them. A progress bar
  // without a current value is read as indeterminate.
  return (
    <span
      {...filterPropsByPrefix(rest)}
      role="progressbar"
      aria-label={label}
      aria-busy="true"
      data-size={size ?? 'default'}
      className={mergeClassNames(
        spinnerClass({
          size: size ?? 'default',
          track: tokens.themeBorderSubdued,
          colour: tokens.themeActionPrimaryDefault,
        }),
        className,
      )}
    />
  );
}
