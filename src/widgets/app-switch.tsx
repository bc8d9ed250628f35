import { Platform, Switch, type SwitchProps } from 'react-native';

import { Palette } from '@/config/theme/colors';

// The browser build takes the "on" thumb from its own prop and draws it teal when that is unset.
const WEB_ON_THUMB = Platform.select<Partial<SwitchProps>>({
  web: { activeThumbColor: Palette.white } as Partial<SwitchProps>,
  default: {},
});

export interface AppSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** The app's switch: a white thumb on the primary colour when on, on light grey when off. */
export function AppSwitch({ value, onValueChange, accessibilityLabel, testID }: AppSwitchProps) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: Palette.primary, false: Palette.gray300 }}
      thumbColor={Palette.white}
      ios_backgroundColor={Palette.gray300}
      {...WEB_ON_THUMB}
      testID={testID}
    />
  );
}
