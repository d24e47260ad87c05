/*
 * Draws the suggestion list in a popover and handles the keys pressed while the list has the
 * focus. The focus stays on the `ul` itself, and the current option is tracked as an index in
 * state rather than by focusing it. The field enters the list through the imperative handle; the
 * list answers through callbacks when the index changes, when an option is picked and when a key
 * would take the focus out. Indexes, option ids and each record's `value` are the same number, so
 * suggestions must stay numbered by position.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { KeyboardEvent, ReactElement, ReactNode, Ref } from 'react';
import { Popover } from '../Popover';
import { joinClassNames } from '../styles';
import type { TokenHelper } from '../theme';
import { highlightMatch } from './highlightMatch';
import { popoverClasses } from './searchFieldStyles';
import type { SuggestionRecord } from './suggestions';

/** What the field may ask of its suggestion list. */
export interface SearchSuggestionPopoverHandle {
  readonly id: string;
  /**
   * Does nothing while the list is not rendered, so the field has to open it first.
   */
  focus(): void;
  onChangePreselectedIndex(index: number): void;
  scrollOptionIntoView(index: number): void;
}

/** Properties of {@link SearchSuggestionPopover}. */
export interface SearchSuggestionPopoverProps {
  t: TokenHelper;
  open: boolean;
  id: string;
  /**
   * Also sets the popover's width; while it is null, or measures 0, no width is set.
   */
  anchorNode: HTMLElement | null;
  suggestions: SuggestionRecord[];
  query: string | number;
  header: ReactNode;
  footer?: ReactElement;
  message: ReactNode[];
  maxHeight: number;
  /**
   * Runs after the suggestion's own `onClick`, for mouse and keyboard picks alike.
   */
  onClickSuggestion: () => void;
  onChangePreselectedIndex: (index: number) => void;
  /** Asked before the focus leaves the list past its end (1) or before its start (-1); false keeps it. */
  onBeforeBlur: (direction: 1 | -1) => boolean;
  ref?: Ref<SearchSuggestionPopoverHandle>;
  /** The popover's element, so that the field counts focus inside it as its own. */
  elementRef?: Ref<HTMLDivElement>;
}

/** The id of the element of the suggestion at `index` in the list `listId`. */
export const optionId = (listId: string, index: number) => `${listId}-option-${index}`;

/** The list of suggestions under a search field, with its header, footer and message. */
export function SearchSuggestionPopover(props: SearchSuggestionPopoverProps) {
  const {
    t,
    open,
    id,
    anchorNode,
    suggestions,
    query,
    header,
    footer,
    message,
    maxHeight,
    ref,
    elementRef,
  } = props;
  // Undefined until the list is first entered. It is held outside `Popover`, so closing the list
  // does not reset it; entering the list sets it to 0 again.
  const [preselected, setPreselected] = useState<number | undefined>(undefined);
  const listRef = useRef<HTMLUListElement>(null);
  const classes = popoverClasses(t, { maxHeight });

  // The index lives here for the highlight and in the field for the entry's active descendant, so
  // both have to change together.
  const preselect = (index: number) => {
    setPreselected(index);
    props.onChangePreselectedIndex(index);
  };
  // The attribute selector accepts ids with characters such as ':' that a `#id` selector would
  // need escaped. The call to `scrollIntoView` is optional because some DOM implementations, such
  // as jsdom, lack it.
  const scrollOptionIntoView = (index: number) =>
    listRef.current
      ?.querySelector(`[id="${optionId(id, index)}"]`)
      ?.scrollIntoView?.({ block: 'nearest' });

  // Without a dependency list the handle is rebuilt on every render, so its functions use the
  // current `id` and callbacks.
  useImperativeHandle(ref, () => ({
    id,
    focus: () => listRef.current?.focus({ preventScroll: true }),
    onChangePreselectedIndex: preselect,
    scrollOptionIntoView,
  }));

  const pick = (suggestion: SuggestionRecord) => {
    // A disabled suggestion stops here, before either callback, so clicking it leaves the list
    // open.
    if (suggestion.disabled) return;
    suggestion.onClick?.();
    props.onClickSuggestion();
  };

  // Steps past disabled suggestions and returns false, changing nothing, if none is left that way.
  // With three suggestions of which 1 is disabled, a step of 1 from 0 passes 1 and lands on 2;
  // another step reaches 3, which is out of range, so 2 stays preselected.
  const move = (step: 1 | -1) => {
    // With nothing preselected the start lies just outside the list, so the first step lands on
    // the first or last suggestion.
    let index = preselected ?? (step === 1 ? -1 : suggestions.length);
    do index += step;
    while (index >= 0 && index < suggestions.length && suggestions[index].disabled);
    if (index < 0 || index >= suggestions.length) return false;
    preselect(index);
    scrollOptionIntoView(index);
    return true;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const leave = (direction: 1 | -1) => {
      if (!props.onBeforeBlur(direction)) event.preventDefault();
    };
    if (event.key === 'ArrowDown') {
      // Besides stopping the page from scrolling, this marks the event as handled: the field's
      // root handler ignores events whose default is prevented.
      event.preventDefault();
      move(1);
    } else if (event.key === 'ArrowUp') {
      event.preventDefault();
      // Moving up from the first enabled suggestion leaves the list backwards; moving down from
      // the last one just stays there.
      if (!move(-1)) leave(-1);
    } else if (event.key === 'Tab') {
      leave(event.shiftKey ? -1 : 1);
    } else if ((event.key === 'Enter' || event.key === ' ') && preselected !== undefined) {
      event.preventDefault();
      // The index is not reset when the suggestions change, so it may point past a list that has
      // become shorter.
      if (suggestions[preselected]) pick(suggestions[preselected]);
    }
  };

  return (
    <Popover
      open={open}
      anchorNode={anchorNode}
      anchorOrigin="bottom left"
      popoverOrigin="top left"
    >
      {({ popoverStyle }) => (
        <div
          ref={elementRef}
          className={joinClassNames(popoverStyle, classes.popover)}
          style={{ width: anchorNode?.getBoundingClientRect().width || undefined }}
        >
          {suggestions.length > 0 ? (
            <>
              <div className={classes.header} id={`${id}-header`}>
                {header}
              </div>
              <ul
                ref={listRef}
                id={id}
                role="listbox"
                tabIndex={-1}
                aria-labelledby={`${id}-header`}
                aria-activedescendant={
                  preselected === undefined ? undefined : optionId(id, preselected)
                }
                className={classes.list}
                onKeyDown={onKeyDown}
              >
                {suggestions.map((suggestion) => (
                  <li
                    key={suggestion.value}
                    id={optionId(id, suggestion.value)}
                    role="option"
                    aria-selected={preselected === suggestion.value}
                    aria-disabled={suggestion.disabled || undefined}
                    data-preselected={preselected === suggestion.value || undefined}
                    className={classes.option}
                    // keeps the focus where it is, so picking is not taken for leaving the field
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={() => pick(suggestion)}
                  >
                    {suggestion.render
                      ? suggestion.render({})
                      : highlightMatch(suggestion.label, query)}
                  </li>
                ))}
              </ul>
            </>
          ) : null}
          {footer}
          {message.length > 0 ? <div className={classes.message}>{message}</div> : null}
        </div>
      )}
    </Popover>
  );
}
