import type { ReactNode } from 'react';
import { FlatList, ScrollView, TextInput } from 'react-native';

import type { BuildContext } from '@/base/build_context';
import { AppPalette } from '@/styles/app_palette';

import { DraggableSheetFrame } from './draggable_sheet_frame';
import type { DraggableSheetOptions } from './draggable_sheet_rests';
import { showModalBottomSheet } from './modal_bottom_sheet';

export type { DraggableSheetOptions } from './draggable_sheet_rests';

// The sheet's own scrollables and field, under names of their own so the sheet can take them over.
export { FlatList as DraggableSheetFlatList, ScrollView as DraggableSheetScrollView, TextInput as DraggableSheetTextInput };

/** Opens `content` in a draggable sheet through the modal sheet; the future completes when it closes. */
export function showDraggableSheet<T = unknown>(context: BuildContext, content: ReactNode, options: DraggableSheetOptions): Promise<T | undefined> {
  return showModalBottomSheet<T>(context, <DraggableSheetFrame options={options}>{content}</DraggableSheetFrame>, {
    isScrollControlled: true,
    enableDrag: false,
    backgroundColor: AppPalette.transparent,
    topRadius: 20,
  });
}
