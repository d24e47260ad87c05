import { css } from '@emotion/css';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { observeNearScreen } from './observeNearScreen';

// Off screen the browser skips a drawn block's style and layout: a long list costs what shows.
const drawnBlock = css({ contentVisibility: 'auto' });

/** Properties of {@link NearScreenBlock}. */
export interface NearScreenBlockProps {
  /** Drawn with the first render, as the blocks of the first screen are. */
  eager: boolean;
  /** The height the block holds until it is drawn. */
  estimatedHeight: number;
  /** The content; called only once the block is drawn, so a far block builds nothing. */
  children: () => ReactNode;
}

/**
 * A stretch of a long list, drawn once it comes within a screen of the visible part of the page
 * and kept from then on, so that what was read, focused or typed into stays.
 */
export function NearScreenBlock({ eager, estimatedHeight, children }: NearScreenBlockProps) {
  const [near, setNear] = useState(eager);
  const block = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (near || !block.current) return undefined;
    return observeNearScreen(block.current, () => setNear(true));
  }, [near]);

  return near ? (
    <div
      ref={block}
      className={drawnBlock}
      style={{ containIntrinsicSize: `auto ${estimatedHeight}px` }}
    >
      {children()}
    </div>
  ) : (
    <div ref={block} style={{ height: estimatedHeight }} data-near-screen-block="" />
  );
}
