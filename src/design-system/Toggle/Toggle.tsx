/*
 * Draws an on-off switch as a native button whose state belongs to its owner. A click only calls
 * `onChange` with the opposite of `checked`; the picture changes when the owner passes the new
 * value back. Theme tokens and the checked, disabled and focus states go through a memoized style
 * builder, which draws the track as a child span and the thumb as that span's pseudo-element.
 */
import { useTheme } from '../theme/useTheme';
import { isKeyboardFocus, useFocus } from '../focus/useFocus';
import { mergeClassNames } from '../styles/classNames';
import { focusOutlineStyle } from '../styles/commonStyles';
import { TOUCH_TARGET_SIZE } from '../styles/touchTarget';
import { memoizeTokenStyles } from '../styles/memoize';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';
import type { TokenHelper } from '../theme/tokenHelper';
import type { ThemeTokens } from '../theme/themeTokens';
import type { ComponentTokens } from '../theme/tokenHelper';
import { cssValue } from '../theme/tokenValues';

/** Toggle tokens (theme name "toggle"). */
export const toggleTokens = (tokens: ThemeTokens): ComponentTokens => ({
  toggleTrackColorOn: tokens.themeActionPrimaryDefault,
  toggleTrackColorOff: tokens.themeBorderStrong,
  toggleTrackColorDisabled: tokens.themeActionNeutralDisabled,
  toggleThumbColor: tokens.themeSurfaceDefault,
  toggleWidth: 44,
  toggleHeight: 24,
  toggleThumbSize: 20,
  toggleMotionDuration: '150ms',
  toggleMotionFunction: 'ease',
});

/** Properties of {@link Toggle}. */
export interface ToggleProps {
  checked?: boolean;
  /**
   * Blocks clicks through the native button attribute and outranks `checked` in the track's
   * colour; the thumb still sits on the side `checked` gives.
   */
  disabled?: boolean;
  /** Called on every switch by the user, with the new state. */
  onChange?: (checked: boolean) => void;
  id?: string;
  className?: string;
  /**
   * These are spread before the component's own attributes, so a caller cannot override
   * `aria-checked` or `data-checked` this way.
   */
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/**
 * The key list at the end names every field of `p` that the styles read; a new field belongs there
 * too, or two states could share one class.
 */
const toggleClass = memoizeTokenStyles(
  (t: TokenHelper, p: { checked: boolean; disabled: boolean; focus: boolean }) => {
    // The sizes are used in arithmetic below, so these tokens must be plain numbers: a value such
    // as '44px' would turn into NaN.
    const width = Number(t('width'));
    const height = Number(t('height'));
    const thumb = Number(t('thumbSize'));
    // Space between thumb and track edge: (24 - 20) / 2 = 2 px by default, which puts the thumb at
    // left 2 when off and at 44 - 20 - 2 = 22 when on.
    const gap = (height - thumb) / 2;
    // The button is a finger's target; its track is drawn centred inside it.
    return {
      position: 'relative' as const,
      display: 'inline-flex',
      alignItems: 'center',
      flexShrink: 0,
      minWidth: Math.max(width, TOUCH_TARGET_SIZE),
      minHeight: Math.max(height, TOUCH_TARGET_SIZE),
      padding: 0,
      border: 'none',
      borderRadius: height / 2,
      cursor: p.disabled ? 'default' : 'pointer',
      backgroundColor: 'transparent',
      ...focusOutlineStyle(t.tokens, { focus: p.focus, offset: 2, borderRadius: height / 2 }),
      '& > [data-part="track"]': {
        position: 'relative' as const,
        width,
        height,
        borderRadius: height / 2,
        backgroundColor: cssValue(
          t('trackColor', p.disabled ? 'disabled' : p.checked ? 'on' : 'off'),
        ),
        transition: t.transitionCss('motion', 'background-color'),
      },
      '& > [data-part="track"]::after': {
        content: '""',
        position: 'absolute' as const,
        top: gap,
        left: p.checked ? width - thumb - gap : gap,
        width: thumb,
        height: thumb,
        borderRadius: '50%',
        backgroundColor: cssValue(t('thumbColor')),
        transition: t.transitionCss('motion', 'left'),
      },
    };
  },
  ['checked', 'disabled', 'focus'],
);

/** An on-off switch. */
export function Toggle({
  checked = false,
  disabled = false,
  onChange,
  id,
  className,
  ...rest
}: ToggleProps) {
  const t = useTheme(toggleTokens, 'toggle');
  const focusState = useFocus<HTMLButtonElement>();
  return (
    <button
      {...filterPropsByPrefix(rest)}
      {...focusState.focusProps}
      id={id}
      type="button"
      role="switch"
      aria-checked={checked}
      disabled={disabled}
      className={mergeClassNames(
        toggleClass(t, { checked, disabled, focus: isKeyboardFocus(focusState) }),
        className,
      )}
      data-checked={checked || undefined}
      onClick={() => onChange?.(!checked)}
    >
      <span data-part="track" />
    </button>
  );
}
