// Compile-time checks that the shared controls can't be drawn without a name; each expected
// error below must stay an error.
import { Button } from '@/ui/Button/Button';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { RadioButton } from '@/ui/choice/RadioButton/RadioButton';
import { Select } from '@/ui/choice/Select/Select';
import { Switch } from '@/ui/choice/Switch/Switch';
import { BooleanSelect } from '@/ui/form/BooleanSelect';
import { IconButton } from '@/ui/IconButton/IconButton';
import { PasswordInput } from '@/ui/TextInput/PasswordInput';
import { Text } from '@/ui/Text/Text';
import { TextInput } from '@/ui/TextInput/TextInput';

const press = () => {};

export const named = [
  <IconButton key="icon" accessibilityLabel="Close" onPress={press}>
    <Text>x</Text>
  </IconButton>,
  <Button key="button" text="Book now" onPress={press} />,
  <TextInput key="input" accessibilityLabel="Email" />,
  <PasswordInput key="password" accessibilityLabel="Password" />,
  <Select key="select" label="Size" onSelect={press} />,
  <Select key="select-named" accessibilityLabel="Sort by" onSelect={press} />,
  <BooleanSelect key="boolean" accessibilityLabel="Vaccinated" onSelect={press} />,
  <Checkbox key="checkbox" label="I accept" onValueChange={press} />,
  <Checkbox
    key="checkbox-component"
    labelComponent={<Text>I accept</Text>}
    accessibilityLabel="I accept"
    onValueChange={press}
  />,
  <RadioButton key="radio" accessibilityLabel="Owner" onValueChange={press} />,
  <Switch key="switch" accessibilityLabel="Rex" value onValueChange={press} />,
];

export const unnamed = [
  // @ts-expect-error an icon alone says nothing to a screen reader
  <IconButton key="icon" onPress={press}>
    <Text>x</Text>
  </IconButton>,
  // @ts-expect-error a button is named by its text
  <Button key="button" onPress={press} />,
  // @ts-expect-error a field without a name
  <TextInput key="input" placeholder="Email" />,
  // @ts-expect-error a password field without a name
  <PasswordInput key="password" />,
  // @ts-expect-error a list without a label or a name
  <Select key="select" onSelect={press} />,
  // @ts-expect-error a yes-or-no list without a name
  <BooleanSelect key="boolean" onSelect={press} />,
  // @ts-expect-error a drawn label is no name
  <Checkbox key="checkbox" labelComponent={<Text>I accept</Text>} onValueChange={press} />,
  // @ts-expect-error a ring without a name
  <RadioButton key="radio" onValueChange={press} />,
  // @ts-expect-error a switch without a name
  <Switch key="switch" value onValueChange={press} />,
];
