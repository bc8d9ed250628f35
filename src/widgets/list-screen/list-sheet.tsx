import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/config/theme/colors';
import { useScale } from '@/config/theme/scale';
import { AppModal } from '@/widgets/app-modal';

export interface ListSheetProps {
  visible: boolean;
  /** A tap beside the sheet or the back action: closes it and hands nothing back. */
  onDismiss: () => void;
  /** The tallest the sheet may grow, as a share of the screen; otherwise as tall as its content. */
  maxHeightFraction?: number;
  testID?: string;
  children: ReactNode;
}

/** A list screen's bottom sheet: a white panel with rounded top corners along the bottom edge. */
export function ListSheet({
  visible,
  onDismiss,
  maxHeightFraction = 0.9,
  testID,
  children,
}: ListSheetProps) {
  const { r } = useScale();
  return (
    <AppModal
      visible={visible}
      onRequestClose={onDismiss}
      variant="sheet"
      panelStyle={{
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
        maxHeight: `${maxHeightFraction * 100}%`,
      }}
      testID={testID}
    >
      {children}
    </AppModal>
  );
}

/** The short bar at the top of a sheet. */
export function SheetHandle({ color, spaceBelow = 0 }: { color: string; spaceBelow?: number }) {
  const { w, h, r } = useScale();
  return (
    <View
      style={[
        styles.handle,
        {
          width: w(40),
          height: h(4),
          borderRadius: r(2),
          marginTop: h(12),
          marginBottom: h(spaceBelow),
          backgroundColor: color,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', backgroundColor: Palette.gray200 },
});
