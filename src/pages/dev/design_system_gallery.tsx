/*
 * Renders one panel that exercises the small design-system components, grouped in titled blocks,
 * with a tap counter under the panel's name. Many of the handlers lead into that one counter, so a
 * press on a button, row or close icon shows up as a changed number near the top. The counter and
 * the two switch values belong to each mounted gallery, while the tooltip flag is declared at
 * module level and is therefore common to the galleries that read it from the same state
 * container. Colours and text styles come from theme hooks called inside the components, so the
 * provider around the gallery decides how it looks.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogo } from '@/components/shared/app_logo';
import { AppSwitch } from '@/styles/design_system/app_switch';
import { CenteredToastContent } from '@/components/shared/centered_toast_content';
import { FloatingTooltip } from '@/components/shared/floating_tooltip';
import { GroupedAvatars } from '@/components/shared/grouped_avatars';
import { InfoBanner } from '@/components/shared/info_banner';
import { NotificationBellIcon } from '@/components/shared/notification_bell_icon';
import { PrivateIndicator } from '@/components/shared/private_indicator';
import { SectionDivider } from '@/components/shared/section_divider';
import { BoxPlaceholder } from '@/styles/design_system/box_placeholder';
import { SkeletonBox } from '@/styles/design_system/skeleton_box';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { ToastBox } from '@/components/shared/toast_box';
import { Alignment } from '@/components/shared/toast_controller';
import { TooltipBox } from '@/components/shared/tooltip_box';
import { WrapperButton } from '@/components/shared/wrapper_button';
import { stateProvider, useWatch } from '@/state';
import { AppDimensions } from '@/styles/app_dimensions';
import { DialogButton, DialogButtonSize, DialogButtonVariant } from '@/styles/design_system/dialog_button';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

// The gallery's own flag, so trying the tooltip's close icon here only hides it here.
const galleryTooltipVisible = stateProvider(() => true, { name: 'DesignSystemGallery.tooltipVisible' });

/**
 * Reads the theme itself instead of taking colours from the caller, so a title follows the
 * provider its block sits under. The children are laid out in a column with a gap of 8 between
 * them, which is why the blocks below need no margins between neighbouring samples.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  return (
    <View style={styles.block}>
      <Text style={[text.labelMedium, { color: colors.textSecondary }]}>{title}</Text>
      <View style={styles.blockBody}>{children}</View>
    </View>
  );
}

/** Every small component of the design system, in the theme in force where it is placed. */
export function DesignSystemGallery({ name, avatarUrls }: { name: string; avatarUrls: readonly string[] }) {
  // The `create…` and `build…` members used below are called as plain functions while this
  // component renders, each with `ds.context` as its first argument. Their results are ordinary
  // elements in this tree, and a state change here calls them again with the new values.
  const ds = useDesignSystem();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Subscribes to the flag, so a change renders the gallery again and mounts or removes the
  // `TooltipBox`. The box receives the provider itself and not this boolean, which lets it act on
  // the same flag. Nothing in this component sets the flag back to true.
  const tooltipVisible = useWatch(galleryTooltipVisible);
  // Drives the first `AppSwitch` alone. The disabled switch is given the same setter but has its
  // value fixed to on, so if its handler ever ran, the effect would show on the first switch and
  // not on the disabled one.
  const [switchOn, setSwitchOn] = useState(true);
  // Kept apart from `switchOn` so that the switch row and the free-standing switch move
  // independently. The row is controlled: it changes only because `setRowSwitch` stores the new
  // value and the next render passes it back in.
  const [rowSwitch, setRowSwitch] = useState(false);
  // Shown as text near the top of the panel, which makes it possible to see, or read in a test,
  // that a component really called its handler.
  const [taps, setTaps] = useState(0);
  // Uses the updater form so that quick taps add up even before a render has happened: two calls
  // starting from 3 give 5, while computing from the captured `taps` would give 4 both times. It
  // takes no parameters, so whatever a component passes to its handler is ignored.
  const tap = () => setTaps((n) => n + 1);

  // The name goes into the testID, so galleries on one page need different names: "light" gives
  // `DesignSystemGallery.light`. Sizes and variants double as React keys, which requires their
  // values to be distinct within each list. The avatar row takes the first 0 to 4 addresses;
  // `slice` stops at the end of the array, so with only two addresses the counts 2, 3 and 4 would
  // all show the same pair.
  return (
    <View testID={`DesignSystemGallery.${name}`} style={[styles.panel, { backgroundColor: colors.background }]}>
      <Text style={text.headlineSmall} accessibilityRole="header">
        {name}
      </Text>
      <Text style={[text.bodySmall, { color: colors.textSecondary }]}>taps: {taps}</Text>

      <Block title="DialogButton">
        {[DialogButtonSize.small, DialogButtonSize.medium, DialogButtonSize.large].map((size) => (
          <View key={size} style={styles.wrapRow}>
            {[DialogButtonVariant.primary, DialogButtonVariant.secondary, DialogButtonVariant.outline, DialogButtonVariant.ghost].map(
              (variant) => (
                <DialogButton key={variant} text={variant} variant={variant} size={size} onPressed={tap} />
              ),
            )}
          </View>
        ))}
        <DialogButton text="no action" variant={DialogButtonVariant.secondary} size={DialogButtonSize.medium} isFullWidth />
      </Block>

      <Block title="Primary and secondary buttons">
        {ds.createPrimaryButton(ds.context, 'Primary', tap)}
        {ds.createPrimaryButton(ds.context, 'Primary, no action', undefined, { borderRadius: AppDimensions.allRadiusS })}
        {ds.createSecondaryButton(ds.context, 'Secondary', tap)}
      </Block>

      <View style={[styles.rows, { borderColor: colors.border }]}>
        {ds.buildSectionHeader(ds.context, 'Section header')}
        {ds.buildListRow(ds.context, 'Row with a value', 'v1.0.0', tap, TablerIcons.infoCircle)}
        {ds.buildListRow(ds.context, 'Row without a value', '', tap, TablerIcons.settings)}
        {ds.buildSwitchRow(ds.context, 'Switch row', TablerIcons.bell, setRowSwitch, rowSwitch)}
      </View>

      <Block title="InfoBanner">
        <InfoBanner message="The creator deleted this character." icon={TablerIcons.infoCircle} />
      </Block>

      <Block title="GroupedAvatars (0 to 4 addresses)">
        <View style={styles.wrapRow}>
          {[0, 1, 2, 3, 4].map((count) => (
            <GroupedAvatars key={count} imageUrls={avatarUrls.slice(0, count)} />
          ))}
        </View>
      </Block>

      <Block title="Logo, bell, private marker">
        <View style={[styles.wrapRow, styles.centredRow]}>
          <AppLogo />
          <NotificationBellIcon onPressed={tap} />
          <PrivateIndicator />
        </View>
      </Block>

      <Block title="AppSwitch: on/off, without action, disabled">
        <View style={[styles.wrapRow, styles.centredRow]}>
          <AppSwitch value={switchOn} onChanged={setSwitchOn} accessibilityLabel="Switch" />
          <AppSwitch value={false} accessibilityLabel="Switch without action" />
          <AppSwitch value onChanged={setSwitchOn} disabled accessibilityLabel="Disabled switch" />
        </View>
      </Block>

      <Block title="SkeletonWrapper">
        <SkeletonWrapper>
          <BoxPlaceholder color={colors.focus} height={36} borderRadius={8} />
          <View style={styles.gap} />
          <View style={styles.wrapRow}>
            <SkeletonBox width={64} height={64} borderRadius={32} />
            <View style={styles.flex}>
              <SkeletonBox height={16} borderRadius={4} />
              <View style={styles.gap} />
              <SkeletonBox width="60%" height={16} borderRadius={4} />
            </View>
          </View>
        </SkeletonWrapper>
      </Block>

      <Block title="WrapperButton and SectionDivider">
        <View style={styles.wrapRow}>
          <WrapperButton onTap={tap} accessibilityLabel="Stones">
            <View style={[styles.wrapRow, styles.centredRow]}>
              <TablerIcon codePoint={TablerIcons.coin} size={18} color={colors.warning} />
              <Text style={text.bodyMedium}>120</Text>
            </View>
          </WrapperButton>
        </View>
        <SectionDivider color={colors.border} height={1} />
        <View style={styles.gap} />
        <SectionDivider color={colors.surface} height={12} />
      </Block>

      <Block title="ToastBox and CenteredToastContent">
        <ToastBox
          message="A toast box with a close icon, and a message long enough to wrap over two lines."
          icon={<TablerIcon codePoint={TablerIcons.circleCheckFilled} size={20} color={colors.success} />}
          onClose={tap}
        />
        <View style={styles.centredToast}>
          <CenteredToastContent message="The reply is being prepared." alignment={Alignment.center} showClose />
        </View>
      </Block>

      <Block title="FloatingTooltip and TooltipBox">
        <FloatingTooltip message="First purchase: double stones" onClose={tap} />
        <View style={styles.tooltipArea}>
          {tooltipVisible && <TooltipBox onTap={tap} tooltipVisible={galleryTooltipVisible} />}
        </View>
      </Block>
    </View>
  );
}

/**
 * `rows` needs `overflow: 'hidden'` because its children would otherwise paint over the corners
 * rounded at 12. `flex` takes the width left beside the 64-wide skeleton circle, and the 60% bar
 * is measured against that remainder. `tooltipArea` has a fixed height, so the panel does not
 * shrink when the tooltip is removed. `centredRow` adds only the vertical alignment and is meant
 * to be combined with `wrapRow`.
 */
const styles = StyleSheet.create({
  panel: { ...AppDimensions.allSpacingML, gap: 8 },
  block: { gap: 8, paddingVertical: 8 },
  blockBody: { gap: 8 },
  rows: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  centredRow: { alignItems: 'center' },
  gap: { height: 8 },
  flex: { flex: 1, justifyContent: 'center' },
  centredToast: { height: 96 },
  tooltipArea: { height: 72, alignItems: 'flex-end' },
});
