/*
 * Draws a status dot followed by a label inside a bordered pill, or just the dot in a square box
 * when there is no label. Whether children were given decides the form, and type, form and
 * keyboard focus together select one memoized class for the root. That class also styles the dot's
 * element through a child selector, so the border and the focus outline can sit on the dot.
 */
import type { ReactNode, Ref } from 'react';
import { isKeyboardFocus, useFocus } from '../focus';
import {
  componentTextStyle,
  focusOutlineStyle,
  memoizeTokenStyles,
  type CSSObject,
} from '../styles';
import { useTheme, type TokenHelper } from '../theme';
import { filterPropsByPrefix } from '../utils';
import { statusTagBaseStyle } from './statusTagBaseStyle';
import { TagStatusIndicator } from './TagStatusIndicator';
import { tagTokens } from './tagTokens';
import type { TagType } from './tagTypes';

/** Properties of {@link StatusTag}. */
export interface StatusTagProps {
  type?: TagType;
  /** The label; without one the tag is the dot alone in a compact box. */
  children?: ReactNode;
  /**
   * Makes the tag itself focusable; it has no inner control.
   */
  tabIndex?: number;
  ref?: Ref<HTMLDivElement>;
  [attribute: `aria-${string}`]: string | undefined;
  [attribute: `data-${string}`]: string | undefined;
}

/**
 * These three values are also the keys under which the class is memoized, so a new one must be
 * added there as well.
 */
interface StatusTagStyleProps {
  type: TagType;
  compact: boolean;
  focus: boolean;
}

/**
 * Applied to the dot's element and not to the root, whose own outline is switched off.
 */
const dotFocusOutline = (t: TokenHelper, focus: boolean) =>
  focusOutlineStyle(t.tokens, {
    focus,
    offset: Number(t('focusOutlineOffset')),
    borderRadius: Number(t('borderRadius')),
    borderWidth: Number(t('borderWidth')),
  });

const statusTagStyle = (
  t: TokenHelper,
  { type, compact, focus }: StatusTagStyleProps,
): CSSObject => {
  // Serves as the width too in the compact form, which makes the box square.
  const height = Number(t('height'));
  // The two forms put the border in different places: around the dot when compact, around the
  // whole pill and coloured by `type` when labelled. In the dot's rule the compact values come
  // after the focus outline, so their radius is the one that holds. With `border-box` the pill's
  // border counts within the token's height.
  return {
    ...statusTagBaseStyle(t),
    ...componentTextStyle(t),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    height,
    boxSizing: 'border-box',
    whiteSpace: 'nowrap',
    outline: 'none',
    '& > div': {
      ...dotFocusOutline(t, focus),
      ...(compact
        ? {
            boxSizing: 'border-box',
            borderRadius: Number(t('border', ['compact', 'radius'])),
            border: `${t('border', ['compact', 'width'])}px solid ${t('borderColor', 'compact')}`,
          }
        : {}),
    },
    ...(compact
      ? { width: height }
      : {
          borderRadius: Number(t('borderRadius')),
          border: `${t('borderWidth')}px solid ${t('borderColor', ['status', type])}`,
          paddingInlineStart: Number(t('spacingInset', ['status', 'start'])),
          paddingInlineEnd: Number(t('spacingInset', ['status', 'end'])),
        }),
  };
};

const statusTagClass = memoizeTokenStyles(statusTagStyle, ['type', 'compact', 'focus']);

/** A pill with a coloured status dot and border, or the dot alone when it has no label. */
export function StatusTag({ type = 'theme', children, tabIndex, ref, ...rest }: StatusTagProps) {
  const t = useTheme(tagTokens, 'tag');
  const focusState = useFocus<HTMLDivElement>();
  // Only a missing or null label makes the tag compact; an empty string or 0 still gives the
  // bordered pill.
  const compact = children === undefined || children === null;
  // Focus is tracked on the root, although the outline it switches on is drawn around the dot.
  const className = statusTagClass(t, { type, compact, focus: isKeyboardFocus(focusState) });
  // The label must stay in a `span`: the class styles every direct `div` child as the dot.
  return (
    <div
      {...filterPropsByPrefix(rest)}
      {...focusState.focusProps}
      className={className}
      ref={ref}
      tabIndex={tabIndex}
    >
      <TagStatusIndicator type={type} compact={compact} />
      <span>{children}</span>
    </div>
  );
}
StatusTag.displayName = 'StatusTag';
