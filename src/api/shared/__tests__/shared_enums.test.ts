/*
 * Pins how the shared enums are read from text and written back: which readers ignore case, which
 * error each gives for an unknown text, and which written form each enum has.
 */
import { AccountOauthStatusExtension } from '@/api/shared/account_oauth_status';
import { Gender, GenderExtension } from '@/api/shared/gender';
import { OauthProvider, OauthProviderExtension } from '@/api/shared/oauth_provider';
import { UserType, UserTypeExtension } from '@/api/shared/user_type';

// Each row holds a function instead of a finished value, so the conversion runs inside its own
// test and a throw fails that row alone.
test.each<[string, () => unknown, unknown]>([
  ['gender ignores case', () => GenderExtension.fromString('MALE'), Gender.male],
  ['provider ignores case', () => OauthProviderExtension.fromString('google'), OauthProvider.GOOGLE],
  ['user type ignores case', () => UserTypeExtension.fromString('AI'), UserType.ai],
  ['status is exact', () => AccountOauthStatusExtension.fromString('ALREADY_SYNCED_WITH_OTHER'), 'ALREADY_SYNCED_WITH_OTHER'],
])('%s', (_name, read, expected) => {
  expect(read()).toBe(expected);
});

// The status row uses `success`, which differs from a valid status only in case, and so shows that
// this reader is exact.
test.each<[string, () => unknown, string]>([
  ['gender', () => GenderExtension.fromString('other'), 'Unknown gender: other'],
  ['provider', () => OauthProviderExtension.fromString('naver'), 'Unknown value: naver'],
  ['user type', () => UserTypeExtension.fromString('bot'), 'Unknown user type: bot'],
  ['status', () => AccountOauthStatusExtension.fromString('success'), 'Unknown status: success'],
])('an unknown %s text fails with its message', (_name, read, message) => {
  expect(read).toThrow(message);
});

test('written forms: the wire name, the display text', () => {
  expect(GenderExtension.asString(Gender.female)).toBe('female');
  expect(OauthProviderExtension.asString(OauthProvider.KAKAO)).toBe('Kakao');
  // A template literal inserts the member's value, so changing that value would change the author
  // keys built this way.
  expect(`${UserType.human}:12`).toBe('human:12');
});
