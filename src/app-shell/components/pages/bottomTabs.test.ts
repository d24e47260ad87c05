/*
 * Checks which providers get a tab and in which order, and how a provider's fields and its own tab
 * settings end up in one record. Contributions pass through `toContentProvider` first, so
 * `buildBottomTabs` gets records of the shape the store holds.
 */
import { toContentProvider } from '../../store/contentProvider';
import { buildBottomTabs } from './bottomTabs';
import type { BottomTab } from '../../../framework';

/**
 * The id doubles as the name and, in lower case, as the slug, so a label in an expectation also
 * tells which provider it came from. Without `bottomTab` the options stay an empty object, the
 * case that must yield no tab.
 */
const provider = (providerId: string, bottomTab?: BottomTab) =>
  toContentProvider({
    contributorModuleId: `module-${providerId}`,
    data: {
      providerId,
      slug: providerId.toLowerCase(),
      name: providerId,
      pagesMetadata: [],
      options: bottomTab ? { bottomTab } : {},
    },
  });

const labels = (...providers: ReturnType<typeof provider>[]) =>
  buildBottomTabs(providers).map(({ label }) => label);

describe('buildBottomTabs', () => {
  it.each([
    [
      'orders ascending',
      [
        provider('Two', { icon: 'x', order: 2 }),
        provider('One', { icon: 'x', order: 1 }),
        provider('Four', { icon: 'x', order: 4 }),
        provider('Three', { icon: 'x', order: 3 }),
      ],
      ['One', 'Two', 'Three', 'Four'],
    ],
    [
      'equal orders by label',
      [provider('Schedule', { icon: 'x', order: 1 }), provider('Account', { icon: 'x', order: 1 })],
      ['Account', 'Schedule'],
    ],
    [
      'tabs without order last, in store order',
      [
        provider('Late', { icon: 'x' }),
        provider('Later', { icon: 'x' }),
        provider('First', { icon: 'x', order: 9 }),
      ],
      ['First', 'Late', 'Later'],
    ],
    [
      'providers without a tab dropped',
      [provider('Hidden'), provider('Shown', { icon: 'x' })],
      ['Shown'],
    ],
  ])('%s', (_name, providers, expected) => {
    expect(labels(...providers)).toEqual(expected);
  });

  // `toEqual` compares the whole record: `href` is the provider's initial path, `/support` for the
  // slug `support`, while `icon`, `order` and `iconProviderId` come from the tab settings spread
  // last.
  it('lays the provider tab over the provider fields', () => {
    const [tab] = buildBottomTabs([
      provider('Support', { icon: 'help', order: 3, iconProviderId: 'SupportTabIcon' }),
    ]);
    expect(tab).toEqual({
      contributorModuleId: 'module-Support',
      providerId: 'Support',
      href: '/support',
      label: 'Support',
      icon: 'help',
      order: 3,
      iconProviderId: 'SupportTabIcon',
    });
  });
});
