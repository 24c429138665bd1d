/*
 * Puts an `AppSwitch` at the end of a settings row and exposes the whole row as one switch to
 * assistive technology. The row keeps no state: it reports the wanted value through `onChanged`
 * and changes only when the parent passes a new `value`.
 */
import { AppSwitch } from '@/styles/design_system/app_switch';
import type { AppIconData } from '@/styles/design_system/app_icon';

import { SettingsRowFrame } from './list_row';

interface SwitchRowProps {
  title: string;
  icon: AppIconData;
  onChanged: (value: boolean) => void;
  value: boolean;
  testID?: string;
}

/** A settings row with a switch; a tap anywhere on the row flips it. */
export function SwitchRow({ title, icon, onChanged, value, testID }: SwitchRowProps) {
  return (
    <SettingsRowFrame
      testID={testID}
      title={title}
      icon={icon}
      onPress={() => onChanged(!value)}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      trailing={<AppSwitch value={value} onChanged={onChanged} scale={0.9} inRow />}
    />
  );
}
