import { AppApi } from '@/api/remote/app_api';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { StateReader } from '@/state';
import { couponFailureText, registerCoupon } from '@/providers/store/coupon_registration';
import { UserProvider } from '@/providers/shared/user_provider';
import { StoreErrorCode } from '@/providers/store/store_error_code';
import { StoreProvider } from '@/providers/store/store_provider';
import { MediaPickerProvider } from '@/services/media_picker/media_picker';
import { createLogger } from '@/utils/logger';

const log = createLogger('AccountSection');

/** What the settings rows show while they act. */
export interface AccountSettingsView {
  readonly mounted: boolean;
  showErrorAlert(title: string, message: string): void;
  showSuccessToast(message: string): void;
  showErrorToast(message: string): void;
  /** The non-dismissible spinner dialog; the returned function closes it. */
  showProgress(): () => void;
}

/** The nickname as saved: a blank one becomes "Anonymous"; a failure shows the alert and keeps the old one. */
export async function saveNickname(access: StateReader, text: string, view: AccountSettingsView, t: AppLocalizations): Promise<void> {
  const nickname = text.trim() === '' ? t.anonymous : text;
  try {
    await access.read(UserProvider.user.notifier).updateNickname(nickname);
  } catch (error) {
    log.warning(`Nickname update failed: ${String(error)}`);
    if (view.mounted) view.showErrorAlert(t.errorTitle, t.nicknameUpdateErrorMessage);
  }
}

/** The coupon dialog's submit; the dialog closes afterwards whatever happened. */
export async function submitCoupon(text: string, view: AccountSettingsView, t: AppLocalizations): Promise<void> {
  if (text.trim() === '') {
    view.showErrorToast(t.enterCouponCode);
    return;
  }
  const outcome = await registerCoupon(text);
  if (!view.mounted) return;
  if (outcome.kind === 'applied') view.showSuccessToast(t.couponRegistered);
  else view.showErrorToast(couponFailureText(outcome, t));
}

/** Picks a picture, uploads it and makes it the profile picture; the spinner dialog always closes. */
export async function pickAndUploadImage(access: StateReader, view: AccountSettingsView, t: AppLocalizations): Promise<void> {
  const file = await MediaPickerProvider.instance.pickImage({ maxWidth: 1024, maxHeight: 1024, quality: 85 });
  if (!file || !view.mounted) return;
  const close = view.showProgress();
  try {
    const upload = await AppApi.instance.uploadMedia(file, 'profiles');
    if (upload.error) {
      close();
      if (view.mounted) view.showErrorToast(upload.error.message);
      return;
    }
    const url = upload.data?.['url'];
    if (typeof url !== 'string') {
      close();
      if (view.mounted) view.showErrorToast(t.uploadFailed);
      return;
    }
    const update = await AppApi.instance.updateMyProfile({ profileImageUrl: url });
    close();
    if (!view.mounted) return;
    if (update.error) {
      view.showErrorToast(update.error.message);
      return;
    }
    await access.read(UserProvider.user.notifier).refreshUser();
    if (view.mounted) view.showSuccessToast(t.profilePhotoUpdated);
  } catch (error) {
    log.warning(`Profile picture update failed: ${String(error)}`);
    close();
    if (view.mounted) view.showErrorToast(t.failedToUpdateProfile);
  }
}

/** Clears the profile picture (the confirmation has been given). */
export async function deleteProfileImage(access: StateReader, view: AccountSettingsView, t: AppLocalizations): Promise<void> {
  const close = view.showProgress();
  try {
    const response = await AppApi.instance.removeProfileImage();
    close();
    if (!view.mounted) return;
    if (response.error) {
      view.showErrorToast(response.error.message);
      return;
    }
    await access.read(UserProvider.user.notifier).refreshUser();
    if (view.mounted) view.showSuccessToast(t.profilePhotoRemoved);
  } catch (error) {
    log.warning(`Profile picture removal failed: ${String(error)}`);
    close();
    if (view.mounted) view.showErrorToast(t.failedToUpdateProfile);
  }
}

/** A restore's failure, reported once: true clears the store's error so a second look finds none. */
export function takeRestoreFailure(access: StateReader): boolean {
  if (access.read(StoreProvider.errorMessageCode) !== StoreErrorCode.purchaseRestoreFailed) return false;
  access.read(StoreProvider.errorMessageCode.notifier).state = null;
  return true;
}

/**
 * Asks the store to send past purchases again, behind the spinner; they are credited through the
 * purchase stream. A failed restore only sets the store's error, so it is reported here.
 */
export async function restorePurchases(access: StateReader, view: AccountSettingsView, t: AppLocalizations): Promise<void> {
  const close = view.showProgress();
  try {
    await access.read(StoreProvider.store.notifier).restorePurchases();
  } finally {
    close();
  }
  if (takeRestoreFailure(access) && view.mounted) view.showErrorToast(t.purchaseRestoreFailed);
}
