/*
 * Draws a note box with an optional icon, its content and an optional close button. The theme
 * supplies a token reader for `alertTokens`, `alertClass` turns that reader and the resolved props
 * into a class, and the caller's class is merged with it. `type` selects the accent, the icon and
 * the role, and also the background unless the alert is a toast.
 */
import type { ReactNode } from 'react';
import { Button } from '../Button/Button';
import { Icon } from '../Icon/Icon';
import { iconAlertErrorSmall } from '../icons/iconAlertErrorSmall';
import { iconClose } from '../icons/iconClose';
import { iconInfoKnockout } from '../icons/iconInfoKnockout';
import { css, mergeClassNames } from '../styles/classNames';
import { KIT_FONT_FAMILY } from '../styles/commonStyles';
import { cssLength } from '../styles/length';
import { memoizeTokenStyles } from '../styles/memoize';
import type { ThemeTokens } from '../theme/themeTokens';
import type { ComponentTokens } from '../theme/tokenHelper';
import { cssValue } from '../theme/tokenValues';
import { useTheme } from '../theme/useTheme';
import { filterPropsByPrefix } from '../utils/filterPropsByPrefix';

/** The looks of an alert; absent is the kit's neutral note. */
export type AlertType = 'informational' | 'error' | 'success';

/** Alert tokens (theme name "alert"). */
export const alertTokens = (tokens: ThemeTokens): ComponentTokens => ({
  alertAccentColorDefault: tokens.themeDecorativeNeutralDefault,
  alertAccentColorInformational: tokens.themeDecorativePaletteDefault,
  alertAccentColorError: '#CC0C39',
  alertAccentColorSuccess: '#067D62',
  alertBackgroundColorDefault: tokens.themePageDefault,
  alertBackgroundColorInformational: tokens.themePalette50,
  alertBackgroundColorError: '#FFF0F3',
  alertBackgroundColorSuccess: '#EDF8F4',
  alertBackgroundColorToast: tokens.themeSurfaceDefault,
  alertForegroundColor: tokens.themeInkDefault,
  alertFontSizeSmall: 14,
  alertFontSizeMedium: 16,
  alertFontSizeLarge: 16,
  alertSpacingInsetSmall: '8px 12px',
  alertSpacingInsetMedium: '12px 16px',
  alertSpacingInsetLarge: '16px 16px',
  alertBorderRadius: 8,
});

/** Properties of {@link Alert}. */
export interface AlertProps {
  type?: AlertType;
  size?: 'small' | 'medium' | 'large';
  /**
   * Swaps the background and adds a shadow, nothing more: placing the toast on the page and
   * closing it after a time are left to the caller.
   */
  toast?: boolean;
  width?: string | number;
  /** When given, the alert shows a close control that calls it. */
  onClose?: () => void;
  /** The accessible name of the close control; "Close" unless given. */
  closeLabel?: string;
  className?: string;
  children?: ReactNode;
  /**
   * These and the `data-` attributes are spread onto the box before its own `role`, `data-type`
   * and `data-toast`, so a caller cannot override those three.
   */
  [attribute: `aria-${string}`]: unknown;
  [attribute: `data-${string}`]: unknown;
}

/**
 * What the styles depend on, with defaults filled in. A missing type becomes "default" here, so
 * that it can name a token variant like the other types.
 */
interface AlertStyle {
  type: AlertType | 'default';
  size: 'small' | 'medium' | 'large';
  toast: boolean;
  width: string | number | undefined;
}

/**
 * The list at the end names the four fields of `AlertStyle`; a field added to the styles belongs
 * there too. An error toast, for example, takes the toast background but keeps #CC0C39 for its
 * left border and icon.
 */
const alertClass = memoizeTokenStyles(
  (t, p: AlertStyle) => ({
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    boxSizing: 'border-box' as const,
    width: cssLength(p.width),
    padding: cssValue(t('spacingInset', p.size)),
    borderRadius: cssValue(t('borderRadius')),
    borderLeft: `4px solid ${cssValue(t('accentColor', p.type))}`,
    backgroundColor: cssValue(
      p.toast ? t('backgroundColor', 'toast') : t('backgroundColor', p.type),
    ),
    boxShadow: p.toast ? '0 4px 12px rgba(0, 0, 0, 0.2)' : undefined,
    color: cssValue(t('foregroundColor')),
    fontFamily: KIT_FONT_FAMILY,
    fontSize: cssValue(t('fontSize', p.size)),
    '& > [data-part="icon"]': { color: cssValue(t('accentColor', p.type)), display: 'inline-flex' },
  }),
  ['type', 'size', 'toast', 'width'],
);

/**
 * Takes the width left over, which keeps the close control at the far edge. `minWidth: 0` lets the
 * text shrink and wrap; a flex item otherwise refuses to get narrower than its longest word.
 */
const bodyClass = css({ flex: 1, minWidth: 0 });
// A finger's target of 44 px around the small icon, taking no more room than the icon's button.
const closeClass = css({ minWidth: 44, minHeight: 44, margin: -6 });
/**
 * Success and untyped alerts have no entry and so show no icon.
 */
const typeIcons = { informational: iconInfoKnockout, error: iconAlertErrorSmall } as const;

/** A note box, or a toast; with `onClose` it offers a close control. */
export function Alert({
  type,
  size = 'medium',
  toast = false,
  width,
  onClose,
  closeLabel = 'Close',
  className,
  children,
  ...rest
}: AlertProps) {
  const t = useTheme(alertTokens, 'alert');
  // Comparing with both names narrows `type` to the keys of `typeIcons`, which a plain lookup
  // would not satisfy.
  const icon = type === 'informational' || type === 'error' ? typeIcons[type] : undefined;
  // Errors use the `alert` role, which screen readers announce at once; `status` waits for a
  // pause. `toast || undefined` leaves the attribute off when false, as React would otherwise
  // write `data-toast="false"`.
  return (
    <div
      {...filterPropsByPrefix(rest)}
      role={type === 'error' ? 'alert' : 'status'}
      data-type={type ?? 'default'}
      data-toast={toast || undefined}
      className={mergeClassNames(
        alertClass(t, { type: type ?? 'default', size, toast, width }),
        className,
      )}
    >
      {icon ? (
        <span data-part="icon">
          <Icon tokens={icon} />
        </span>
      ) : null}
      <div className={bodyClass}>{children}</div>
      {onClose ? (
        <Button
          type="icon"
          size="small"
          onClick={onClose}
          aria-label={closeLabel}
          className={closeClass}
        >
          <Icon tokens={iconClose} />
        </Button>
      ) : null}
    </div>
  );
}
