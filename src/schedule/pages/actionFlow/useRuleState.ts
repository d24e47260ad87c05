import { useCallback, useState } from 'react';
import type { PickupActionRule } from '../../rules';

interface Judged {
  inputs: readonly unknown[];
  rule: PickupActionRule;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The page's verdict: judged on entry and again whenever one of `inputs` (the slot record, the
 * pickup type) changes, with the clock of that moment; `setRule` lets the dialog move it on.
 * With `keepMode`, a verdict that has a mode is kept for the page's life.
 */
export function useRuleState(
  judge: () => PickupActionRule,
  inputs: readonly unknown[],
  { keepMode = false }: { keepMode?: boolean } = {},
): [PickupActionRule, (rule: PickupActionRule) => void] {
  const [judged, setJudged] = useState<Judged>(() => ({ inputs, rule: judge() }));
  let current = judged;
  if (!sameInputs(judged.inputs, inputs)) {
    const kept = keepMode && 'mode' in judged.rule;
    // Judged while rendering, so the form never shows a verdict of a record it no longer has.
    current = { inputs, rule: kept ? judged.rule : judge() };
    setJudged(current);
  }
  const setRule = useCallback(
    (rule: PickupActionRule) => setJudged((state) => ({ ...state, rule })),
    [],
  );
  return [current.rule, setRule];
}
