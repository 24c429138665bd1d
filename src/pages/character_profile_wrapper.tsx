/*
 * Loads a public character by id and shows a skeleton, the profile page or an error view. One
 * state object holds the outcome, so the character and both flags change in a single update. An
 * effect starts the fetch on mount and again when the id or the API object changes; the retry
 * button runs the same function by hand.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppApi } from '@/api/remote/app_api';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { ProfileRoundButton } from '@/components/character/profile_round_button';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer } from '@/state';
import { RouterProvider } from '@/router/router_provider';
import { AppPalette } from '@/styles/app_palette';
import { SkeletonBox } from '@/styles/design_system/skeleton_box';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { CharacterProfilePage } from './character_profile_page';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Names the single API method the wrapper calls, so a caller can pass a small object instead of a
 * full AppApi.
 */
export type ProfileFetchApi = Pick<AppApi, 'getPublicCharacterById'>;

/**
 * Three combinations occur: loading without a character, a character with both flags false, and no
 * character with failed true.
 */
interface WrapperState {
  readonly character: PublicCharacter | null;
  readonly loading: boolean;
  readonly failed: boolean;
}

/**
 * The back button already works while the character loads; the options button is drawn in its
 * place but does nothing when pressed.
 */
function ProfileSkeleton() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const container = useContainer();
  const colors = useThemeColors();
  const radius = 4;
  // The image box is square up to a width of 640 and then stops growing in height: a window 400
  // wide gives 400 by 400, one 900 wide gives 900 by 640.
  return (
    <View testID="CharacterProfileWrapper.skeleton" style={[styles.page, { backgroundColor: colors.background }]}>
      <SkeletonWrapper duration={100}>
        <View>
          <SkeletonBox width={width} height={Math.min(width, 640)} />
          <View style={[styles.buttons, { top: insets.top + 16 }]}>
            <ProfileRoundButton testID="CharacterProfileWrapper.back" icon={TablerIcons.chevronLeft} size={24} label="back" onPress={() => container.read(RouterProvider.router).popOrGoUp()} />
            <ProfileRoundButton testID="CharacterProfileWrapper.options" icon={TablerIcons.dotsVertical} size={22} label="options" onPress={() => undefined} />
          </View>
        </View>
        <View style={styles.bars}>
          <SkeletonBox width="55%" height={28} borderRadius={radius} />
          <SkeletonBox width="80%" height={16} borderRadius={radius} />
          <View style={styles.creator}>
            <SkeletonBox width={24} height={24} borderRadius={12} />
            <SkeletonBox width={120} height={14} borderRadius={radius} />
          </View>
          {[0, 1, 2, 3, 4].map((i) => (
            <SkeletonBox key={i} height={14} borderRadius={radius} />
          ))}
        </View>
      </SkeletonWrapper>
    </View>
  );
}

/** Fetches a character by id for its profile: the skeleton, then the page or the error view with Retry. */
export function CharacterProfileWrapper({ characterId, api = AppApi.instance }: { characterId: string; api?: ProfileFetchApi }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Starts as loading, so the first frame is the skeleton even though the fetch begins only after
  // that render.
  const [state, setState] = useState<WrapperState>({ character: null, loading: true, failed: false });
  const shown = useRef(true);
  // The effect exists for its cleanup alone: on unmount it clears the flag that fetchCharacter
  // reads before setting state.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Turns each outcome into a full state, so callers can ignore the promise. It does not set
  // loading itself; a caller that wants the skeleton back must do so first.
  const fetchCharacter = useCallback(async () => {
    let next: WrapperState;
    try {
      const response = await api.getPublicCharacterById(characterId);
      // Success needs both no error and some data; a response with neither counts as failed, just
      // like a thrown error.
      next = !response.error && response.data ? { character: response.data, loading: false, failed: false } : { character: null, loading: false, failed: true };
    } catch {
      next = { character: null, loading: false, failed: true };
    }
    if (shown.current) setState(next);
  }, [api, characterId]);

  // Runs whenever fetchCharacter changes identity, that is on a new id or API object. A caller
  // passing its own api must keep the same object between renders, or each render would start
  // another fetch.
  useEffect(() => {
    void fetchCharacter();
  }, [fetchCharacter]);

  if (state.loading) return <ProfileSkeleton />;
  // The null check also narrows the type, as the profile page requires a character.
  if (!state.failed && state.character) return <CharacterProfilePage character={state.character} />;
  return (
    <View testID="CharacterProfileWrapper.error" style={[styles.page, styles.centre, { backgroundColor: colors.background }]}>
      <Text style={[text.titleLarge, { color: colors.textPrimary }]}>{t.errorTitle}</Text>
      <Text style={[text.bodyMedium, { color: colors.textSecondary, marginTop: 12 }]}>{t.tryAgainLaterMessage}</Text>
      <Pressable testID="CharacterProfileWrapper.retry" accessibilityRole="button" onPress={() => {
          // Set before the fetch, so the skeleton replaces the error view and its button, and a
          // second press cannot start a parallel request.
          setState((s) => ({ ...s, loading: true, failed: false }));
          void fetchCharacter();
        }} style={[styles.retry, { backgroundColor: AppPalette.accent }]}>
        <Text style={[text.labelMedium, { color: colors.textOnPrimary }]}>{t.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  buttons: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  bars: { padding: 16, gap: 12 },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  retry: { marginTop: 20, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
});
