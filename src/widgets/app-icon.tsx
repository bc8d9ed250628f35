import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { isOutlinedIcon, OutlinedIcon, type AppIconName } from '@/widgets/outlined-icon';

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color: string;
  testID?: string;
}

/** An icon by its name, whether the icon font draws it or an outlined drawing does. */
export function AppIcon({ name, size, color, testID }: AppIconProps) {
  return isOutlinedIcon(name) ? (
    <OutlinedIcon name={name} size={size} color={color} testID={testID} />
  ) : (
    <MaterialIcons name={name} size={size} color={color} testID={testID} />
  );
}
