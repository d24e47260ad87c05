/*
 * Draws a title and a row of star buttons purely from the rating passed in. It keeps no rating
 * itself: a tap only reports a number, and the stars change once the caller passes the new rating
 * back, as `useStarRating` does with its state.
 */
import { useMemo } from 'react';
import { css } from '@emotion/css';
import { Button, Icon, Row, Text, useTheme } from '../../design-system';
import { actionIconClass } from '../components/actionIconClass';
import { iconStar } from './iconStar';
import { iconStarFilled } from './iconStarFilled';
import { useI18n } from '../i18n/useI18n';

// A finger's target, 44 px each way.
const starButtonClass = css({ minWidth: 44, minHeight: 44 });

/** Properties of {@link StarRating}; tapping star n calls `onChange` with n. */
export interface StarRatingProps {
  numberOfStars?: number;
  title?: string;
  rating?: number;
  /**
   * May be left out; a tap then does nothing.
   */
  onChange?: (rating: number) => void;
}

/** A title with a row of stars, 1 to `rating` filled; the stars go below the title when narrow. */
export function StarRating({ numberOfStars = 5, title, rating = 0, onChange }: StarRatingProps) {
  const { tokens } = useTheme();
  const { bundle } = useI18n({
    baseName: 'com.velmora.kelto-mobile-app.shared-utils.components.StarRating',
  });
  // Stars are numbered from 1, so 5 gives 1 to 5. A count of zero or less gives an empty list, and
  // only the title is drawn.
  const stars = useMemo(
    () => Array.from({ length: Math.max(0, numberOfStars) }, (_, index) => index + 1),
    [numberOfStars],
  );
  return (
    <Row wrap="down">
      <Row>
        <Text type="h200">{title}</Text>
      </Row>
      {stars.length > 0 ? (
        <Row spacing="200">
          {stars.map((star) => {
            // With rating 3, stars 1 to 3 are filled and 4 and 5 are not. The icon, `aria-pressed`
            // and `data-filled` all follow this one flag.
            const filled = star <= rating;
            return (
              <Button
                key={star}
                type="icon"
                size="small"
                data-filled={filled}
                className={starButtonClass}
                aria-label={bundle.formatMessage('starLabel', { star })}
                aria-pressed={filled}
                onClick={() => onChange?.(star)}
              >
                <Icon
                  tokens={filled ? iconStarFilled : iconStar}
                  className={actionIconClass(tokens)}
                />
              </Button>
            );
          })}
        </Row>
      ) : null}
    </Row>
  );
}
