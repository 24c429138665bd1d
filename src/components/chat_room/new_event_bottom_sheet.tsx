import { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppApi } from '@/api/remote/app_api';
import type { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { EndingChoice } from '@/api/remote/models/ending_choice';
import type { EndingChoicesResponse } from '@/api/remote/models/ending_choices_response';
import type { BuildContext } from '@/base/build_context';
import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { useKeyboardHeight } from '@/styles/design_system/keyboard_height';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/** What the ending list shows for the state of its request. */
export type EndingChoicesView =
  | { kind: 'waiting' }
  | { kind: 'choices'; guidance: string | null; choices: readonly EndingChoice[] }
  | { kind: 'notice'; reason: string | null; guidance: string };

export function endingChoicesView(answer: AppServerResponse<EndingChoicesResponse> | 'waiting' | 'failed'): EndingChoicesView {
  if (answer === 'waiting') return { kind: 'waiting' };
  const data = answer === 'failed' || answer.error ? null : answer.data;
  if (data?.eligible) return { kind: 'choices', guidance: data.guidance ? data.guidance : null, choices: data.choices };
  return { kind: 'notice', reason: data?.reason ? data.reason : null, guidance: data?.guidance ?? '' };
}

export interface NewEventSheetOptions {
  isEnding: boolean;
  title: string;
  message: string;
  roomId: number;
  onConfirm: (choice: EndingChoice | null) => void | Promise<void>;
  api?: Pick<AppApi, 'getEndingChoices'>;
}

/** The new-event confirmation, or the ending choices; completes when the sheet closes. */
export const NewEventBottomSheet = {
  show(context: BuildContext, options: NewEventSheetOptions): Promise<unknown> {
    return showModalBottomSheet(context, <NewEventSheet {...options} />, { isScrollControlled: true, backgroundColor: AppPalette.transparent, topRadius: 20 });
  },
};

function NewEventSheet({ isEnding, title, message, roomId, onConfirm, api = AppApi.instance }: NewEventSheetOptions) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  const keyboard = useKeyboardHeight();
  const context = useBuildContext();
  const [isSubmitting, setSubmitting] = useState(false);
  const [answer, setAnswer] = useState<AppServerResponse<EndingChoicesResponse> | 'waiting' | 'failed'>('waiting');
  const asked = useRef(false);

  // Once per opening: the sheet redraws while a choice is confirmed.
  useEffect(() => {
    if (!isEnding || asked.current) return;
    asked.current = true;
    api.getEndingChoices(roomId).then(
      (response) => context.mounted && setAnswer(response),
      () => context.mounted && setAnswer('failed'),
    );
  }, [api, context, isEnding, roomId]);

  const confirm = async (choice: EndingChoice | null) => {
    setSubmitting(true);
    try {
      await onConfirm(choice);
      BuildContextExtension.popIfPossible(context);
    } finally {
      if (context.mounted) setSubmitting(false);
    }
  };
  const cancel = () => BuildContextExtension.popIfPossible(context);

  const cancelButton = (
    <Pressable
      testID="NewEventBottomSheet.cancel"
      accessibilityRole="button"
      disabled={isSubmitting}
      onPress={cancel}
      style={[styles.button, styles.outlined, { borderColor: colors.border }]}
    >
      <Text style={[withFontWeight(text.bodyLarge, 600), { color: colors.textPrimary }]}>{t.dialogCancel}</Text>
    </Pressable>
  );

  const view = endingChoicesView(answer);
  const endingContent = () => {
    if (view.kind === 'waiting') {
      return <ActivityIndicator testID="NewEventBottomSheet.loading" style={styles.loading} color={colors.textSecondary} />;
    }
    if (view.kind === 'choices') {
      return (
        <View>
          {view.guidance !== null && (
            <>
              <Text style={[text.bodyLarge, { color: colors.textSecondary }]}>{view.guidance}</Text>
              <View style={styles.gap12} />
            </>
          )}
          {view.choices.map((choice) => (
            <Pressable
              key={choice.id}
              testID={`NewEventBottomSheet.choice.${choice.id}`}
              accessibilityRole="button"
              disabled={isSubmitting}
              onPress={() => void confirm({ id: choice.id, choice: choice.choice })}
              style={[styles.choice, { borderColor: colors.border }]}
            >
              <Text style={[withFontWeight(text.bodyLarge, 500), { color: colors.textPrimary }]}>{choice.choice}</Text>
            </Pressable>
          ))}
        </View>
      );
    }
    return (
      <View testID="NewEventBottomSheet.notice">
        {view.reason !== null && (
          <>
            <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{view.reason}</Text>
            <View style={styles.gap12} />
          </>
        )}
        <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{view.guidance}</Text>
      </View>
    );
  };

  return (
    <View testID="NewEventBottomSheet" style={{ paddingBottom: keyboard }}>
      <View style={[styles.panel, { backgroundColor: colors.surface, paddingBottom: 16 + insets.bottom }]}>
        <View style={[styles.handle, { backgroundColor: withAlpha(colors.textSecondary, 0.6) }]} />
        <View style={styles.gap16} />
        <Text style={[withFontWeight(text.titleLarge, 600), { color: colors.textPrimary }]} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.gap8} />
        {isEnding ? (
          <>
            {endingContent()}
            <View style={styles.gap8} />
            <View style={styles.row}>{cancelButton}</View>
          </>
        ) : (
          <>
            <Text style={[text.bodyLarge, { color: colors.textSecondary }]}>{message}</Text>
            <View style={styles.gap20} />
            <View style={styles.row}>
              {cancelButton}
              <Pressable
                testID="NewEventBottomSheet.ok"
                accessibilityRole="button"
                accessibilityState={{ busy: isSubmitting }}
                disabled={isSubmitting}
                onPress={() => void confirm(null)}
                style={[styles.button, { backgroundColor: AppPalette.accent }]}
              >
                {isSubmitting ? (
                  <ActivityIndicator size={22} color={colors.textOnPrimary} />
                ) : (
                  <Text style={[withFontWeight(text.bodyLarge, 600), { color: colors.textOnPrimary }]}>{t.dialogOk}</Text>
                )}
              </Pressable>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 12 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 52, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1 },
  choice: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 8 },
  loading: { marginVertical: 16 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
