/*
 * Checks the reading of sections, banners, notifications and onboarding data, which differ in how
 * much bad input they tolerate. Section characters, notifications and onboarding data convert
 * values, fall back to defaults or skip bad list entries, while one faulty banner makes the whole
 * banner answer throw. Sections are also written back with toJson and read again to show that
 * nothing is lost on the way. A snake_case fixture feeds most of the section tests; the banner and
 * notification tests build variations of small objects of their own.
 */
import { BannerResponse } from '@/api/remote/models/banner_response';
import { NotificationItem } from '@/api/remote/models/notification_item';
import { NotificationTypeEnum, notificationTypeEnumText } from '@/api/remote/models/notification_type_enum';
import { NotificationsResponse } from '@/api/remote/models/notifications_response';
import { OnboardingCuratedResponse } from '@/api/remote/models/onboarding_curated_response';
import { SectionCharacter } from '@/api/remote/models/section_character';
import { SectionsResponse } from '@/api/remote/models/sections_response';
import { Slot, SlotExtension } from '@/api/remote/models/slot';

import { withKey } from './support/json_fixture';

/**
 * The count is a text, two lists hold a number and the gallery holds a javascript: address, so
 * this one object covers integer parsing, conversion to text and the dropping of an unusable
 * address.
 */
const sectionCharacter = {
  id: 103,
  default_name: '한겨울',
  default_profile_image_url: 'https://img.test/103.png',
  display_title: null,
  display_thumbnail_url: 'https://img.test/103-thumb.png',
  num_messages: '22010',
  tags: ['미스터리', 2025],
  one_liner: '전학 온 첫날.',
  story: '겨울 방학이 끝나고.',
  mode: 'ADULT',
  gallery_image_urls: ['https://img.test/g1.png', 'javascript:void(0)'],
  default_chat_hints: ['누구세요?', 1],
  intro_event: '[narration] 종이 울린다.',
  creator_user_id: 3001,
  publish_status: 'PUBLIC',
  created_at: 1_690_000_000_000,
  updated_at: 1_700_000_000_000,
  slug: 'han-gyeoul',
  original_character_id: 101,
};

describe('SectionCharacter (snake_case keys)', () => {
  test('reads every key into its lowerCamelCase field', () => {
    // toEqual compares the full object, so a field added to the model fails here, even when it
    // reads as null, until it gets a line of its own.
    expect(SectionCharacter.fromJson(sectionCharacter)).toEqual(
      {
        id: '103',
        defaultName: '한겨울',
        defaultProfileImageUrl: 'https://img.test/103.png',
        displayTitle: null,
        displayThumbnailUrl: 'https://img.test/103-thumb.png',
        numMessages: 22010,
        tags: ['미스터리', '2025'],
        oneLiner: '전학 온 첫날.',
        story: '겨울 방학이 끝나고.',
        mode: 'ADULT',
        galleryImageUrls: ['https://img.test/g1.png'],
        defaultChatHints: ['누구세요?', '1'],
        introEvent: '[narration] 종이 울린다.',
        creatorUserId: '3001',
        publishStatus: 'PUBLIC',
        createdAt: 1_690_000_000_000,
        updatedAt: 1_700_000_000_000,
        slug: 'han-gyeoul',
        originalCharacterId: '101',
      },
    );
  });

  // A missing default_name becomes '', while the optional intro_event and creator_user_id become
  // null. A list field given something else turns into an empty list: 'romance' is not wrapped
  // into a list of one.
  test.each<[string, unknown, string, unknown]>([
    ['id', 12, 'id', '12'],
    ['id', null, 'id', ''],
    ['tags', 'romance', 'tags', []],
    ['default_name', undefined, 'defaultName', ''],
    ['intro_event', undefined, 'introEvent', null],
    ['creator_user_id', undefined, 'creatorUserId', null],
    ['created_at', 'yesterday', 'createdAt', null],
    ['default_chat_hints', { a: 1 }, 'defaultChatHints', []],
  ])('%s = %p reads %s as %p', (key, value, field, expected) => {
    expect(SectionCharacter.fromJson(withKey(sectionCharacter, key, value))[field as keyof SectionCharacter]).toEqual(expected);
  });

  test('the camelCase count is read only when the snake_case one gives no integer', () => {
    expect(SectionCharacter.fromJson({ num_messages: 5, numMessages: 7 }).numMessages).toBe(5);
    expect(SectionCharacter.fromJson({ numMessages: 7 }).numMessages).toBe(7);
    // Without either key the count is null and not 0, so an unknown count stays distinct from a
    // character with no messages.
    expect(SectionCharacter.fromJson({}).numMessages).toBeNull();
  });

  test('toJson writes every snake_case key in order, nulls included', () => {
    const json = SectionCharacter.toJson(SectionCharacter.fromJson({ id: 'x' }));
    // Object.keys returns text keys like these in insertion order, and toEqual compares arrays by
    // position, so moving a key inside toJson fails here just as renaming one does.
    expect(Object.keys(json)).toEqual([
      'id',
      'default_name',
      'default_profile_image_url',
      'display_title',
      'display_thumbnail_url',
      'num_messages',
      'tags',
      'one_liner',
      'story',
      'mode',
      'gallery_image_urls',
      'default_chat_hints',
      'intro_event',
      'creator_user_id',
      'publish_status',
      'created_at',
      'updated_at',
      'slug',
      'original_character_id',
    ]);
    expect(json).toMatchObject({ id: 'x', display_title: null, num_messages: null, tags: [], slug: null });
  });

  test('sections read leniently and write themselves back', () => {
    const json = {
      sections: [{ id: 'sec-1', title: '인기', type: 'CAROUSEL', characters: [sectionCharacter, 'junk'] }, 7],
      locale: 'ko_KR',
      location: 'home',
    };
    const read = SectionsResponse.fromJson(json);
    // Skipping works at both levels: the 7 is dropped from the sections and 'junk' from the
    // characters of the section that stays.
    expect(read.sections).toHaveLength(1);
    expect(read.sections[0].characters.map((c) => c.id)).toEqual(['103']);
    // The written form is compared with itself after one more read and write. A comparison with
    // the input would fail, since the junk entries are gone and num_messages '22010' has become
    // the number 22010.
    expect(SectionsResponse.toJson(SectionsResponse.fromJson(SectionsResponse.toJson(read)))).toEqual(SectionsResponse.toJson(read));
    expect(SectionsResponse.fromJson({})).toMatchObject({ sections: [], locale: '', location: '' });
  });
});

describe('banners (strict)', () => {
  const banner = { id: 'bn-1', title: '초대', imageUrl: 'https://img.test/b.png', linkUrl: null, order: 1, enabled: true, slot: 'HOME' };

  test('reads the banners and keeps id, title, imageUrl and linkUrl', () => {
    const read = BannerResponse.fromJson({ banners: [banner, { ...banner, id: 'bn-2', linkUrl: 'velmora://store', slot: 'STORE' }] });
    // The expected objects have no order, enabled or slot: those keys are checked while reading,
    // as the failing rows below show, but are not kept on the result.
    expect(read.banners.map((b) => ({ ...b }))).toEqual([
      { id: 'bn-1', title: '초대', imageUrl: 'https://img.test/b.png', linkUrl: null },
      { id: 'bn-2', title: '초대', imageUrl: 'https://img.test/b.png', linkUrl: 'velmora://store' },
    ]);
    // linkUrl may be undefined and then reads as null, whereas an undefined title or slot fails
    // the call in the rows below.
    expect(BannerResponse.fromJson({ banners: [withKey(banner, 'linkUrl', undefined)] }).banners[0].linkUrl).toBeNull();
  });

  // Nothing is converted here: '1' is no order, 'true' is no boolean, and 1.5 fails because order
  // must be a whole number. Slots match by exact case, so 'HOME' passes and 'home' throws, with
  // the rejected value in the message.
  test.each<[string, unknown, RegExp]>([
    ['slot', 'home', /Invalid slot: home/],
    ['slot', 'POPUP', /Invalid slot: POPUP/],
    ['slot', undefined, /slot/],
    ['id', 1, /id/],
    ['title', undefined, /title/],
    ['imageUrl', null, /imageUrl/],
    ['linkUrl', 3, /linkUrl/],
    ['order', '1', /order/],
    ['order', 1.5, /order/],
    ['enabled', 'true', /enabled/],
  ])('a banner whose %s is %p fails the whole call', (key, value, error) => {
    // The valid banner in front does not rescue the list: a single bad entry makes the call throw,
    // where sections would skip an unusable entry.
    expect(() => BannerResponse.fromJson({ banners: [banner, withKey(banner, key, value)] })).toThrow(error);
  });

  test('a slot is an argument error of its own kind and has a text form', () => {
    // An unknown slot throws a RangeError and an entry that is not an object a TypeError. Neither
    // class extends the other, so a handler for one does not catch the other.
    expect(() => SlotExtension.fromString('Store')).toThrow(RangeError);
    expect(SlotExtension.text(Slot.store)).toBe('Slot.store');
    expect(() => BannerResponse.fromJson({ banners: ['bn-1'] })).toThrow(TypeError);
  });
});

describe('notifications', () => {
  // expiresAt lies just after the epoch, yet the list tests below still expect this entry, so
  // reading does not filter out expired notices.
  const notice = { id: 9001, notificationType: 'notice', title: '점검', content: '새벽 점검', url: null, createdAt: Date.UTC(2025, 0, 31, 0, 5), expiresAt: 1 };

  test('reads an entry and formats its date as year.month.day hour:minute', () => {
    // Built from local date parts and expected back as local parts, so the result does not depend
    // on the machine's time zone, as the fixture's Date.UTC value would. Month 0 is January,
    // printed as 01, and hour 9 is padded to 09.
    const local = new Date(2025, 0, 31, 9, 5).getTime();
    const read = NotificationItem.fromJson({ ...notice, createdAt: local });
    expect(read).toMatchObject({ id: 9001, notificationType: 'notice', title: '점검', url: null });
    expect(NotificationItem.formattedDate(read)).toBe('2025.01.31 09:05');
  });

  test('an empty entry reads with its defaults and the time of reading', () => {
    // A missing createdAt takes the clock at the moment of reading, so the test can just set a
    // lower bound, which must be taken before fromJson runs.
    const before = Date.now();
    const read = NotificationItem.fromJson({});
    expect(read).toMatchObject({ id: 0, notificationType: 'notice', title: '', content: '', url: null });
    expect(read.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Case is ignored, and texts such as 'event' and 'promo' land on notice instead of throwing, so
  // an unfamiliar type still gets an enum value.
  test.each<[string, NotificationTypeEnum]>([
    ['notice', NotificationTypeEnum.notice],
    ['TIP', NotificationTypeEnum.tip],
    ['Update', NotificationTypeEnum.update],
    ['event', NotificationTypeEnum.notice],
    ['promo', NotificationTypeEnum.notice],
  ])('type %s maps to %s', (type, expected) => {
    expect(NotificationItem.typeEnum(NotificationItem.fromJson({ notificationType: type }))).toBe(expected);
  });

  test('the type enum has a text form', () => {
    expect(notificationTypeEnumText(NotificationTypeEnum.tip)).toBe('NotificationTypeEnum.tip');
  });

  test.each([
    ['directly in data', { notifications: [notice, { ...notice, id: 9002 }], hasMore: false }],
    ['one level deeper', { data: { notifications: [notice, { ...notice, id: 9002 }], hasMore: false } }],
  ])('the list reads the same %s', (_name, json) => {
    expect(NotificationsResponse.fromJson(json).notifications.map((n) => n.id)).toEqual([9001, 9002]);
  });

  test('entries with a time no date can hold, or that are not objects, are skipped', () => {
    // A JavaScript Date holds at most 8,640,000,000,000,000 milliseconds either side of the epoch.
    // The second entry is one past that limit and the expiresAt of the third lies below the
    // negative one, so both times are checked, and a bad one costs its entry but not the page.
    const read = NotificationsResponse.fromJson({
      notifications: [notice, { ...notice, id: 2, createdAt: 8_640_000_000_000_001 }, { ...notice, id: 3, expiresAt: -9e15 }, 'x'],
    });
    expect(read.notifications.map((n) => n.id)).toEqual([9001]);
  });
});

describe('OnboardingCuratedResponse', () => {
  test('tags are the distinct values of the tags object in first-seen order', () => {
    const read = OnboardingCuratedResponse.fromJson({
      characters: [{ id: '101', onboardingTag: '로맨스' }, 'x'],
      tags: { a: '로맨스', b: '로맨스', c: 7 },
    });
    // The values of a and b collapse into one tag, and 7 becomes the text '7'. First-seen order is
    // the object's key order, which is insertion order for these keys; keys that look like
    // integers would come first, in ascending order.
    expect(read.tags).toEqual(['로맨스', '7']);
    expect(read.characters.map((c) => c.onboardingTag)).toEqual(['로맨스']);
  });

  // An array is an object in JavaScript too, so it needs its own case to show that it is not read
  // as a tags object. With mixed rows, jest hands it over whole instead of spreading it.
  test.each([undefined, ['로맨스'], '로맨스'])('tags given as %p are empty', (tags) => {
    expect(OnboardingCuratedResponse.fromJson(withKey({}, 'tags', tags)).tags).toEqual([]);
  });
});
