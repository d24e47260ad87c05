/*
 * Shows the form controls in one section, most of them controlled by state held in ControlDemos.
 * useField returns a value and onChange pair that is spread into a control, so a change goes
 * through the setter and comes back as the new value. The radio buttons, checkbox and toggle use
 * plain useState instead, because they take a checked prop. Two text lines print the state of the
 * radio group and the date picker.
 */
import { useState } from 'react';
import {
  Checkbox,
  Column,
  DatePicker,
  Input,
  InputMask,
  RadioButton,
  RadioGroup,
  Select,
  Text,
  TextArea,
  Toggle,
} from '../../src/design-system';
import { Section } from './Section';

/**
 * Created once at module level, so every render passes the same instance.
 */
const phoneMask = new InputMask('(###) ###-####');
/**
 * Midnight UTC is paired with getUTCDay, because getDay would give the previous weekday in zones
 * west of UTC. Sunday is 0 and Saturday is 6, so those two are disabled.
 */
const isWeekend = (day: string) => [0, 6].includes(new Date(`${day}T00:00:00Z`).getUTCDay());

function useField<V>(initial: V) {
  const [value, setValue] = useState(initial);
  return { value, onChange: setValue };
}

/** The form controls, each wired to its own state. */
export function ControlDemos() {
  const name = useField('');
  const phone = useField('');
  const pallets = useField('4');
  const country = useField('US');
  // The type argument is needed: from undefined alone V would be inferred as undefined, and the
  // setter would then reject true and false.
  const yesNo = useField<boolean | undefined>(undefined);
  const details = useField('');
  const day = useField<string | undefined>(undefined);
  // Both account radio buttons compare against this one string, so choosing A2 also unchecks A1.
  const [account, setAccount] = useState('A1');
  const [subscribed, setSubscribed] = useState(true);
  const [noEnd, setNoEnd] = useState(false);
  return (
    <Section title="Form controls">
      <Column spacing="400" width={360}>
        <Input {...name} size="xlarge" label="Name" required placeholder="Full name" />
        <Input {...phone} size="xlarge" label="Phone" type="tel" mask={phoneMask} />
        <Input {...pallets} label="Pallets" type="number" inputMode="numeric" suffix="pallets" />
        <Input
          value="bad@"
          onChange={() => {}}
          label="E-mail"
          error
          errorMessage="Enter a valid e-mail address"
        />
        <Select
          {...country}
          size="xlarge"
          label="Country"
          options={[
            { value: 'US', label: '+1', children: () => <Text>+1 United States</Text> },
            { value: 'MX', label: '+52', children: () => <Text>+52 Mexico · México</Text> },
            { value: 'FR', label: '+33', disabled: true },
          ]}
        />
        <RadioGroup
          {...yesNo}
          label="Already registered?"
          options={[
            { children: 'Yes', value: true },
            { children: 'No', value: false },
          ]}
        />
        <Text type="b200">value: {JSON.stringify(yesNo.value)}</Text>
        <TextArea {...details} label="Details" rows={3} placeholder="Tell us more" />
        <DatePicker
          {...day}
          label="Pickup day (weekdays)"
          disabledDates={isWeekend}
          placeholder="Choose a day"
        />
        <Text type="b200">day: {JSON.stringify(day.value)}</Text>
        <RadioButton
          name="selected-account"
          value="A1"
          checked={account === 'A1'}
          onChange={setAccount}
        >
          <Text>Account one</Text>
        </RadioButton>
        <RadioButton
          name="selected-account"
          value="A2"
          checked={account === 'A2'}
          onChange={setAccount}
        >
          <Text>Account two</Text>
        </RadioButton>
        <Checkbox label="No end date" checked={noEnd} onChange={setNoEnd} size="large" />
        <Toggle
          checked={subscribed}
          onChange={() => setSubscribed(!subscribed)}
          aria-label="Reminders"
        />
      </Column>
    </Section>
  );
}
