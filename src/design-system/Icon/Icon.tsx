import type { ReactNode, Ref } from 'react';
import { joinClassNames, RTL } from '../styles/classNames';
import { memoizeByKeys } from '../styles/memoize';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import { readIconData, type IconData } from './iconData';

/** Properties of {@link Icon}. */
export interface IconProps {
  tokens: IconData;
  /** A text (the icon's accessible name) or elements placed on the icon (a badge). */
  children?: ReactNode;
  className?: string;
  ref?: Ref<HTMLSpanElement>;
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

const picture = (data: string) => `url("${data.replace(/"/g, '%22')}")`;

// The picture is a mask over the current colour, so an icon takes the colour of its text.
const iconClass = memoizeByKeys(
  ({ data, width, height, rtlSvg }: ReturnType<typeof readIconData>) => ({
    display: 'inline-block',
    position: 'relative' as const,
    flexShrink: 0,
    verticalAlign: 'middle',
    width,
    height,
    '&::before': {
      content: '""',
      position: 'absolute' as const,
      inset: 0,
      backgroundColor: 'currentColor',
      maskImage: data ? picture(data) : undefined,
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
      maskSize: 'contain',
      WebkitMaskImage: data ? picture(data) : undefined,
      WebkitMaskRepeat: 'no-repeat',
      WebkitMaskPosition: 'center',
      WebkitMaskSize: 'contain',
    },
    ...(rtlSvg
      ? { [`${RTL}::before`]: { maskImage: picture(rtlSvg), WebkitMaskImage: picture(rtlSvg) } }
      : {}),
  }),
  ['data', 'width', 'height', 'rtlSvg'],
);

/**
 * Shows an icon module's picture in the current colour; a text child becomes its name, and an
 * element child is drawn over the picture.
 */
export function Icon({ tokens, children, className, ref, ...rest }: IconProps) {
  const label =
    typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  const placed = label === undefined ? children : null;
  const named = label !== undefined || rest['aria-label'] !== undefined;
  return (
    <span
      aria-hidden={!named && placed == null ? true : undefined}
      {...filterPropsByPrefix(rest)}
      ref={ref}
      // An unnamed icon holding content (a badge) is no image, so that the content stays readable.
      role={named || placed == null ? 'img' : undefined}
      aria-label={label ?? (rest['aria-label'] as string | undefined)}
      className={joinClassNames(iconClass(readIconData(tokens)), className)}
      data-icon=""
    >
      {placed}
    </span>
  );
}
