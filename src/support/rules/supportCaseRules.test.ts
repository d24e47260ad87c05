import { caseIdPayloadValue, isSameCaseId } from './caseIdPayloadValue';
import { getCaseStatusTagType } from './caseStatusTagType';
import { formatCaseTime } from './formatCaseTime';
import { sortCaseSummaries } from './sortCaseSummaries';
import { splitSupportCases } from './supportCaseLists';
import type { CaseSummary } from './supportCaseTypes';
import { toMessageKey } from './toMessageKey';

describe('toMessageKey', () => {
  it.each([
    ['pickup-type', 'pickup_type'],
    ['Need More Information', 'need_more_information'],
    ['Work In Progress', 'work_in_progress'],
    ['where-is-pickup-type', 'where_is_pickup_type'],
    ['volumeChangeType', 'volume_change_type'],
    ['two   words', 'two_words'],
    ['two---words', 'two_words'],
    ['ABCdef', 'abcdef'],
    ['', ''],
  ])('%j gives %j', (text, key) => {
    expect(toMessageKey(text)).toBe(key);
  });
});

describe('getCaseStatusTagType', () => {
  it.each([
    ['Resolved', 'success'],
    ['Need More Information', 'error'],
    ['Work In Progress', 'theme'],
    // The colour follows the label, whatever the letter case.
    ['resolved', 'success'],
    ['need more information', 'error'],
    ['On Hold', 'theme'],
    ['constructor', 'theme'],
  ])('%j is drawn %j', (caseStatus, type) => {
    expect(getCaseStatusTagType({ caseStatus })).toBe(type);
  });
});

const summary = (
  caseId: number,
  status: string,
  extra: Partial<CaseSummary> = {},
): CaseSummary => ({
  caseId,
  category: 'pickup-type',
  status,
  createdAt: 1000,
  ...extra,
});

describe('splitSupportCases', () => {
  const list = {
    caseSummaryList: [
      summary(1, 'Need More Information'),
      summary(2, 'need more information'),
      summary(3, 'Work In Progress'),
      summary(4, 'RESOLVED'),
      summary(5, 'Need More Information', { category: 'billing-type' }),
      summary(6, 'Need More Information', { category: 'Pickup-Type' }),
      summary(7, 'On Hold'),
    ],
  };
  const ids = (cases: CaseSummary[]) => cases.map((c) => c.caseId);

  it('keeps the pickup cases and splits them by lower-cased status, in their order', () => {
    const lists = splitSupportCases({ caseList: list, lookup: undefined, lookupFailed: false });
    expect(ids(lists.caseSummaryList)).toEqual([1, 2, 3, 4, 7]);
    expect(ids(lists.needMoreInfoCases)).toEqual([1, 2]);
    expect(ids(lists.activeCases)).toEqual([1, 2, 3, 7]);
    expect(ids(lists.resolvedCases)).toEqual([4]);
  });

  it.each([
    ['a found pickup case alone', { caseSummary: summary(9, 'Resolved') }, false, [9]],
    [
      'nothing for a case of another category',
      { caseSummary: summary(9, 'Resolved', { category: 'x' }) },
      false,
      [],
    ],
    ['nothing for an answer without a case', {}, false, []],
    ['nothing when the lookup failed', undefined, true, []],
    [
      'the case found before when a refresh failed',
      { caseSummary: summary(9, 'Resolved') },
      true,
      [9],
    ],
  ])('a search gives %s', (_, lookup, lookupFailed, expected) => {
    const lists = splitSupportCases({ caseList: list, lookup, lookupFailed });
    expect(ids(lists.caseSummaryList)).toEqual(expected);
  });

  it('gives empty lists before anything has loaded', () => {
    const lists = splitSupportCases({
      caseList: undefined,
      lookup: undefined,
      lookupFailed: false,
    });
    expect(lists).toEqual({
      caseSummaryList: [],
      activeCases: [],
      resolvedCases: [],
      needMoreInfoCases: [],
    });
  });
});

describe('sortCaseSummaries', () => {
  it('puts the newest first by last update, else creation, keeping ties in order', () => {
    const cases = [
      summary(1, 'x', { createdAt: 100, lastUpdatedAt: 500 }),
      summary(2, 'x', { createdAt: 900 }),
      summary(3, 'x', { createdAt: 700, lastUpdatedAt: 0 }),
      summary(4, 'x', { createdAt: 100, lastUpdatedAt: 700 }),
      summary(5, 'x', { createdAt: 500 }),
    ];
    expect(sortCaseSummaries(cases).map((c) => c.caseId)).toEqual([2, 3, 4, 1, 5]);
  });
});

describe('formatCaseTime', () => {
  it('shows the time to the second in the zone, with the zone name in force at that time', () => {
    const january = new Date(Date.UTC(2024, 0, 15, 22, 5, 9));
    const july = new Date(Date.UTC(2024, 6, 1, 21, 5, 9));
    expect(formatCaseTime(january, 'en-US', 'America/Los_Angeles')).toBe(
      '1/15/2024, 2:05:09 PM PST',
    );
    expect(formatCaseTime(july, 'en-US', 'America/Los_Angeles')).toBe('7/1/2024, 2:05:09 PM PDT');
    expect(formatCaseTime(july, 'fr-FR', 'Europe/Paris')).toBe('01/07/2024 23:05:09 UTC+2');
  });
});

describe('caseIdPayloadValue', () => {
  it.each([
    ['a numeric text as its number', '7001001', 7001001],
    ['a number as it is', 7001001, 7001001],
    ['a text that is not a number as the text', 'SR-2207', 'SR-2207'],
    ['an id beyond exact numbers with its digits', '90071992547409931234', '90071992547409931234'],
    ['a number with a sign as the text', '-5', '-5'],
  ])('sends %s', (_, caseId, sent) => {
    expect(caseIdPayloadValue(caseId)).toBe(sent);
  });

  it('matches an id in either form', () => {
    expect(isSameCaseId(7001001, '7001001')).toBe(true);
    expect(isSameCaseId('7001001', 7001001)).toBe(true);
    expect(isSameCaseId('7001002', 7001001)).toBe(false);
    expect(isSameCaseId(undefined, '')).toBe(false);
  });
});
