/*
 * LayoutDemos holds no state. It maps literal lists of types, sizes and icons to components, so a
 * variant is added by extending a list, and it writes out by hand the cases that combine several
 * props. Its only input is the theme, whose tokens colour the box behind the inverted text and the
 * first row of the table. The buttons have no click handlers, and the success toast's onClose is
 * an empty function, so nothing here removes the toast.
 */
import {
  Alert,
  BlockContainer,
  Box,
  Button,
  Card,
  Column,
  Divider,
  Icon,
  iconAlertErrorSmall,
  iconClock,
  iconClose,
  iconDialogClose,
  iconHelp,
  iconInfoKnockout,
  iconNavigateForward,
  iconSearch,
  iconSwitcherExpand,
  Link,
  Row,
  Spinner,
  Table,
  TableCell,
  TableRow,
  Text,
  useTheme,
} from '../../src/design-system';
import { Section } from './Section';

/**
 * The shorthand properties make each key the imported name. Object.entries later turns every pair
 * into an icon with its name below it, in the order written here. A newly imported icon appears in
 * the section only once it is added to this object as well.
 */
const ICONS = {
  iconAlertErrorSmall,
  iconClock,
  iconClose,
  iconDialogClose,
  iconHelp,
  iconInfoKnockout,
  iconNavigateForward,
  iconSearch,
  iconSwitcherExpand,
};
/**
 * With as const each entry keeps its literal type instead of widening to string, so TypeScript can
 * check it against the type prop of Text. An entry is used as React key, as type and as the start
 * of the sample line, so 'h500' renders "h500: The quick brown fox" and entries must not repeat.
 */
const TYPES = [
  'h500',
  'h400',
  'h300',
  'h200',
  'h100',
  'h50',
  'b500',
  'b300',
  'b200',
  'b100',
] as const;
/**
 * Shared by the cells of the Row demos. The background makes visible how much width each cell
 * gets, for example fit next to fill.
 */
const cell = { background: '#DDEFFB', padding: 8 };

/** Layout, text, icon, button and feedback demos. */
export function LayoutDemos() {
  // The tokens come from the surrounding theme, so the demo colours follow the mode set on the
  // provider instead of being fixed here.
  const { tokens } = useTheme();
  // The fragment adds no wrapper element, so the sections become direct children of the page
  // beside those of the other demo groups. Several demos need their surroundings to show the
  // effect: the truncated text sits in a box with a maxWidth of 200 so that there is something to
  // cut, and the inverted text gets a coloured box behind it. The Row demos pass widths both as an
  // array with one entry per child and as a single value for five children.
  return (
    <>
      <Section title="Text and Link">
        <Column spacing="200">
          {TYPES.map((type) => (
            <Text key={type} type={type}>
              {type}: The quick brown fox
            </Text>
          ))}
          <Text color="secondary">
            Secondary text with a <Link href="#">primary link</Link>.
          </Text>
          <Text>
            A{' '}
            <Link type="secondary" href="#">
              secondary link
            </Link>{' '}
            and a{' '}
            <Link disabled href="#">
              disabled link
            </Link>
            .
          </Text>
          <Box backgroundColor={tokens.themeInkDefault} spacingInset="200">
            <Text color="inverted">Inverted text</Text>
          </Box>
          <Box maxWidth={200}>
            <Text truncate>someone.with.a.very.long.address@example.com</Text>
          </Box>
        </Column>
      </Section>
      <Section title="Button">
        {(['primary', 'secondary', 'tertiary', 'link'] as const).map((type) => (
          <Button key={type} type={type}>
            {type}
          </Button>
        ))}
        <Button disabled>disabled</Button>
        <Button size="small">small</Button>
        <Button size="large">
          large <Spinner size="small" />
        </Button>
        <Button type="icon">
          <Icon tokens={iconClose}>Close</Icon>
        </Button>
        <Button type="icon" circular>
          <Icon tokens={iconHelp}>Help</Icon>
        </Button>
      </Section>
      <Section title="Icon">
        {Object.entries(ICONS).map(([name, tokens]) => (
          <Column key={name} alignmentHorizontal="center" spacing="100">
            <Icon tokens={tokens} />
            <Text type="b100">{name}</Text>
          </Column>
        ))}
      </Section>
      <Section title="Row">
        <Column spacing="300" width="100%">
          <Row widths={['grid-4', 'grid-8']} spacing="200">
            <div style={cell}>grid-4</div>
            <div style={cell}>grid-8</div>
          </Row>
          <Row widths={['fit', 'fill', 40]}>
            <div style={cell}>fit</div>
            <div style={cell}>fill</div>
            <div style={cell}>40</div>
          </Row>
          <Row wrap="down" widths="grid-4" spacing="200">
            {[1, 2, 3, 4, 5].map((n) => (
              <div key={n} style={cell}>
                wrapped {n}
              </div>
            ))}
          </Row>
          <Row alignmentHorizontal="justify">
            <Text type="h200">Title</Text>
            <Button type="icon" size="small">
              <Icon tokens={iconClose}>Close</Icon>
            </Button>
          </Row>
        </Column>
      </Section>
      <Section title="Divider">
        <Column width="100%" spacing="200">
          {(['small', 'medium', 'large', 'xlarge'] as const).map((size) => (
            <Divider key={size} size={size} />
          ))}
        </Column>
      </Section>
      <Section title="Alert and Spinner">
        <Column spacing="200" width="100%">
          <Alert type="informational" size="small">
            An informational note.
          </Alert>
          <Alert size="small">A note without a type.</Alert>
          <Alert
            type="success"
            toast
            width="100%"
            size="large"
            onClose={() => {}}
            closeLabel="Dismiss"
          >
            A success toast.
          </Alert>
          <Alert type="error" toast width="100%" size="medium">
            An error toast.
          </Alert>
          <Row>
            <Spinner size="small" />
            <Spinner size="medium" />
            <Spinner />
          </Row>
        </Column>
      </Section>
      <Section title="Card, Table, BlockContainer">
        <Card spacingInset="400">
          <Text type="h200">Card title</Text>
          <Text type="b200">A raised surface.</Text>
        </Card>
        <Table headerRows={1} showDividers stickyHeaderRow>
          <TableRow backgroundColor={tokens.themePageHighlight}>
            <TableCell>Open cases</TableCell>
          </TableRow>
          <TableRow>
            <TableCell>Case 1200456</TableCell>
          </TableRow>
          <TableRow>
            <TableCell>Case 1200789</TableCell>
          </TableRow>
        </Table>
        <BlockContainer className="">
          <Text>Inside a block container</Text>
        </BlockContainer>
      </Section>
    </>
  );
}
