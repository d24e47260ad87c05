import type { ReceiveSlot } from '../../../shared-utils';
import { listBlocks } from '../../../shared-utils';

/** Windows drawn together as one block of the list. */
export const WINDOWS_PER_BLOCK = 20;

/** The first windows of the list, drawn with the page: more than the tallest screen shows. */
export const WINDOWS_DRAWN_FIRST = 30;

/** The measured heights of a window's row, its divider included, by what the row shows. */
const ROW_HEIGHT_PX = { plain: 69, forecast: 79, canceled: 103 };

const rowHeightOf = (slot: ReceiveSlot) =>
  slot.canceled === true
    ? ROW_HEIGHT_PX.canceled
    : slot.forecastedEntities
      ? ROW_HEIGHT_PX.forecast
      : ROW_HEIGHT_PX.plain;

/** A day's windows in blocks, each with the height it holds until drawn. */
export const windowBlocks = (slots: readonly ReceiveSlot[]) =>
  listBlocks(slots, WINDOWS_PER_BLOCK, rowHeightOf);
