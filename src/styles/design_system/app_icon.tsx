import { MaterialIcon, type MaterialIconName } from './material_icon';
import { TablerIcon } from './tabler_icon';

/** An icon as the design gives it: a Tabler code point, or a material icon by name. */
export type AppIconData = number | MaterialIconName;

interface AppIconProps {
  icon: AppIconData;
  size: number;
  color: string;
  testID?: string;
}

export function AppIcon({ icon, size, color, testID }: AppIconProps) {
  if (typeof icon === 'number') return <TablerIcon codePoint={icon} size={size} color={color} testID={testID} />;
  return <MaterialIcon name={icon} size={size} color={color} testID={testID} />;
}
