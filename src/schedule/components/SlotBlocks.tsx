import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { ListBlock, ReceiveSlot } from '../../shared-utils';
import { NearScreenBlock } from '../../shared-utils';

/** Properties of {@link SlotBlocks}. */
export interface SlotBlocksProps {
  blocks: readonly ListBlock<ReceiveSlot>[];
  /** Whether the block at this place is drawn with the page. */
  eager: (blockIndex: number) => boolean;
  /** Drawn between two windows, also between two blocks. */
  divider: ReactNode;
  /** One window's entry. */
  children: (slot: ReceiveSlot) => ReactNode;
}

/** A list of windows drawn block by block as the blocks come near the screen. */
export function SlotBlocks({ blocks, eager, divider, children }: SlotBlocksProps) {
  return blocks.map((block, blockIndex) => (
    // Kept by place, so that a drawn block stays drawn when a window of the list changes.
    <NearScreenBlock
      key={blockIndex}
      eager={eager(blockIndex)}
      estimatedHeight={block.estimatedHeight}
    >
      {() =>
        block.items.map((slot, index) => (
          <Fragment key={`${slot.generatedByScheduleId}-${slot.canceled ? 'x' : 'a'}`}>
            {blockIndex > 0 || index > 0 ? divider : null}
            {children(slot)}
          </Fragment>
        ))
      }
    </NearScreenBlock>
  ));
}
