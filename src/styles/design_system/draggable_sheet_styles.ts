/*
 * Fixed styles for a sheet: rounded, clipped top corners, a small centred bar and a body that
 * fills the rest.
 */
import { StyleSheet } from 'react-native';

export const draggableSheetStyles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handleArea: { paddingVertical: 12, alignItems: 'center' },
  indicator: { width: 40, height: 4, borderRadius: 2 },
  body: { flex: 1 },
});
