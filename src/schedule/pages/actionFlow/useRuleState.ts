import { useCallback, useState } from 'react';
import type { PickupActionRule } from '../../rules';

const NOT_JUDGED: PickupActionRule = { allowed: false };

interface Judged {
  inputs: readonly unknown[];
  rule: PickupActionRule;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The page's verdict: judged on entry and again whenever one of `inputs` (the slot record, the
 * pickup type) changes, with the clock of that moment; `setRule` lets the dialog move it on.
 */
export function useRuleState(
  judge: () => PickupActionRule,
  inputs: readonly unknown[],
  { judgeWhen = true }: { judgeWhen?: boolean } = {},
): [PickupActionRule, (rule: PickupActionRule) => void] {
  const [judged, setJudged] = useState<Judged>(() => ({
    inputs,
    rule: judgeWhen ? judge() : NOT_JUDGED,
  }));
  let current = judged;
  if (!sameInputs(judged.inputs, inputs)) {
    // Judged while rendering, so the form never shows a verdict of a record it no longer has.
    current = { inputs, rule: judgeWhen ? judge() : judged.rule };
    setJudged(current);
  }
  const setRule = useCallback(
    (rule: PickupActionRule) => setJudged((state) => ({ ...state, rule })),
    [],
  );
  return [current.rule, setRule];
}
