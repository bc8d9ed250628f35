import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/config/theme/scale';
import { SectionHeader } from '@/screens/account/edit-profile/field-kit';

/**
 * One step's controls, one under the other: small gaps between them, a larger
 * one before each section header.
 */
export function StepColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  const { h } = useScale();
  const items = Children.toArray(children);
  return (
    <View testID={testID}>
      {items.map((child, index) => {
        const header =
          typeof child === 'object' &&
          child !== null &&
          'type' in child &&
          child.type === SectionHeader;
        return (
          <View key={index} style={{ marginTop: index === 0 ? 0 : header ? h(28) : h(16) }}>
            {child}
          </View>
        );
      })}
    </View>
  );
}
