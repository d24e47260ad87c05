/*
 * GalleryExtras lays out one section per component and leaves the demos that need state to three
 * small components. Each of those keeps its own useState values, so the two locale time pickers
 * change independently, while the two search fields share one query and one submitted text.
 * Variants such as sizes and tag types are mapped from literal lists and need no state.
 */
import { useState } from 'react';
import {
  Badge,
  Icon,
  iconHelp,
  SearchField,
  SearchSuggestion,
  SearchSuggestionHeader,
  Tag,
  Thumbnail,
  TimePicker,
} from '../../src/design-system';
import { Section } from './Section';

/**
 * The picture is an inline data URI, so the demo fetches no image file. The encoding is needed
 * because a raw # in the fill colours would start the URL's fragment and cut the SVG short.
 */
const PHOTO =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#8CB4D8"/>' +
      '<circle cx="60" cy="32" r="16" fill="#F5F7F9"/><rect x="34" y="52" width="52" height="28" rx="14" fill="#F5F7F9"/></svg>',
  );

const CASES = ['1200456', '1200789', '1201337', '1209999'];

function TimePickerDemo({ locale }: { locale: string }) {
  // Both locales start from the same text value, and the line under the picker prints what
  // onChange last reported.
  const [value, setValue] = useState('13:30:00');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <TimePicker
        label={`Latest arrival (${locale})`}
        locale={locale}
        size="xlarge"
        value={value}
        onChange={setValue}
      />
      <code>value: {JSON.stringify(value)}</code>
    </div>
  );
}

function SearchFieldDemo() {
  const [value, setValue] = useState('');
  // Written by onSubmit alone. The click handler of a suggestion sets only the value.
  const [submitted, setSubmitted] = useState('');
  // Trimming keeps stray spaces from hiding matches, and a query of only spaces keeps the whole
  // list. A match may sit anywhere in the id: 1337 leaves only 1201337.
  const matches = CASES.filter((id) => id.includes(value.trim()));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, width: 320 }}>
      <SearchField
        label="Case id"
        value={value}
        onChange={setValue}
        onSubmit={(text) => setSubmitted(String(text))}
      >
        <SearchSuggestionHeader>Recent cases</SearchSuggestionHeader>
        {matches.map((id) => (
          <SearchSuggestion key={id} onClick={() => setValue(id)}>
            {id}
          </SearchSuggestion>
        ))}
      </SearchField>
      <SearchField
        label="Case id (search button)"
        size="large"
        searchButton
        value={value}
        onChange={setValue}
        onSubmit={(text) => setSubmitted(String(text))}
      />
      <code>submitted: {JSON.stringify(submitted)}</code>
    </div>
  );
}

/**
 * The label serves as React key and as the identity used for removal, so labels must be unique.
 * The type follows the position: once the first tag is removed, the second moves from index 1 to 0
 * and changes from neutral to theme.
 */
function DismissibleDemo() {
  const [tags, setTags] = useState(['Sort center', 'Delivery station']);
  return (
    <>
      {tags.map((label, index) => (
        <Tag
          key={label}
          type={index % 2 ? 'neutral' : 'theme'}
          closeLabel={`Remove ${label}`}
          onClose={() => setTags((current) => current.filter((tag) => tag !== label))}
        >
          {label}
        </Tag>
      ))}
    </>
  );
}

/** The gallery's demos of the time picker, thumbnail, tags, badge and search field. */
export function GalleryExtras() {
  // The inline lists are marked as const so that map passes on literal types such as 'small'
  // rather than plain strings.
  return (
    <>
      <Section title="TimePicker">
        <TimePickerDemo locale="en-US" />
        <TimePickerDemo locale="fr-FR" />
        <TimePicker label="Disabled" value="" onChange={() => {}} disabled />
      </Section>
      <Section title="Thumbnail">
        {(['small', 'medium', 'large'] as const).map((size) => (
          <Thumbnail key={size} source={PHOTO} size={size} />
        ))}
        <Thumbnail source={PHOTO} size="large" borderColor="#0F6CBD" />
        <Thumbnail source={PHOTO} type="square" />
      </Section>
      <Section title="Tag">
        {(['theme', 'neutral', 'success', 'warning', 'error'] as const).map((type) => (
          <Tag key={type} type={type}>
            {type}
          </Tag>
        ))}
        <Tag type="success" />
        <DismissibleDemo />
      </Section>
      <Section title="Badge">
        <span>
          Cases <Badge value={3} type="error" />
        </span>
        <Badge value={150} maxValue={99} />
        <Badge value={1234} type="neutral" />
        <Badge />
        <Icon tokens={iconHelp}>
          <Badge value={2} type="error">
            new cases
          </Badge>
        </Icon>
      </Section>
      <Section title="SearchField">
        <SearchFieldDemo />
      </Section>
    </>
  );
}
