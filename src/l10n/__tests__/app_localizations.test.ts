import {
  appLocalizationsEn,
  appLocalizationsJa,
  appLocalizationsKo,
  appLocalizationsZh,
  appLocalizationsZhTw,
  isSupportedLocale,
  lookupAppLocalizations,
  type AppLocale,
  type AppLocalizations,
} from '@/l10n';

const tables: [string, AppLocalizations][] = [
  ['en', appLocalizationsEn],
  ['ko', appLocalizationsKo],
  ['ja', appLocalizationsJa],
  ['zh', appLocalizationsZh],
];

const byLanguage: Record<string, AppLocalizations> = Object.fromEntries(tables);

type Member = keyof AppLocalizations;

describe('lookupAppLocalizations', () => {
  test.each<[AppLocale, string]>([
    [{ languageCode: 'ko', countryCode: 'KR' }, 'ko'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'ja' }, 'ja'],
    [{ languageCode: 'ko' }, 'ko'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh'],
  ])('%j gives the %s table', (locale, localeName) => {
    const found = lookupAppLocalizations(locale);
    expect(found).toBe(localeName === 'zh_TW' ? appLocalizationsZhTw : byLanguage[localeName]);
    expect(found.localeName).toBe(localeName);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  test('the Taiwan table yields exactly the Traditional Chinese texts', () => {
    const { localeName: twName, ...tw } = appLocalizationsZhTw;
    const { localeName: zhName, ...zh } = appLocalizationsZh;
    expect(twName).toBe('zh_TW');
    expect(zhName).toBe('zh');
    expect(Object.keys(tw).sort()).toEqual(Object.keys(zh).sort());
    for (const key of Object.keys(zh) as (keyof typeof zh)[]) {
      expect(tw[key]).toBe(zh[key]);
    }
  });

  test.each<[AppLocale, string]>([
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR'],
    [{ languageCode: 'de' }, 'de'],
    [{ languageCode: 'TW', countryCode: 'zh' }, 'TW_zh'],
  ])('%j is unsupported and fails to load', (locale, text) => {
    expect(isSupportedLocale(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${text}"\\. \\S`),
    );
  });
});

describe('messages', () => {
  const markers = ['{{user_name}}', '{{character_name}}'] as const;

  test.each<[string, (t: AppLocalizations) => string, string]>([
    ['en', (t) => t.alreadyInvitedByMessage('ABC123'), 'You are already registered with invitation code ABC123'],
    ['ko', (t) => t.alreadyInvitedByMessage('ABC123'), '이미 ABC123 초대장으로 등록되어 있어요'],
    ['ko', (t) => t.contextChatRoomEmptyTitle('루나'), '루나와의 채팅방이 없습니다'],
    ['zh', (t) => t.contextChatRoomInstruction('Luna'), '選擇與Luna的聊天室'],
    ['ja', (t) => t.daysTogether('12'), '一緒に過ごした日数 12日'],
    ['ja', (t) => t.likeabilityIntervalError('40'), '各エピソードは少なくとも5離す必要があります（衝突: 40）'],
    ['en', (t) => t.likeabilityMinError('60'), 'Must be >= current maximum (60)'],
    ['ko', (t) => t.likeabilityTooltip('30'), '에피소드가 열리는 호감도 구간을 숫자로 입력하세요 (10 단위 권장)'],
    ['zh', (t) => t.likeabilityTooltip('30'), '解鎖所需的好感度點數。必須至少為30，並與其他劇情相距5。'],
    ['en', (t) => t.nextLevelRequirement(12345), 'You need 12345 more affection points for the next level'],
    ['ko', (t) => t.nextLevelRequirement(1000), '다음 단계까지 호감도가 1000만큼 필요해요'],
    ['ko', (t) => t.replyingTo('mina'), '@mina 님에게 답글'],
    ['en', (t) => t.reportError(new Error('boom')), 'Error occurred while submitting report: Error: boom'],
    ['zh', (t) => t.reportError(404), '提交檢舉時發生錯誤：404'],
    ['ja', (t) => t.serviceStartDate('2024.05.01'), 'サービス利用開始日：2024.05.01'],
    ['zh', (t) => t.shareDefaultMessageCodeSuffix('XYZ'), '（代碼：XYZ）'],
    ['en', (t) => t.spinoffFromCharacter('Alex'), 'This ovrin is a spinoff derived from Alex'],
    ['ja', (t) => t.stageLabel('友達'), '友達段階'],
    ['en', (t) => t.stagePersonaHint('Friend'), 'Enter character background for the Friend stage...'],
    ['ko', (t) => t.stageUtterancesHint('친구'), '친구 단계에서의 말투를 입력하세요...'],
    ['ko', (t) => t.titleUpdateError('timeout'), '제목 수정 중 오류가 발생했습니다: timeout'],
    ['zh', (t) => t.titleUpdateFailed('bad'), '更新標題失敗：bad'],
    ['en', (t) => t.validationStagePersonaRequired('Lover'), 'Please enter background settings for the Lover stage.'],
    ['en', (t) => t.waitingPlaceholder2('Alex'), "Alex's eyes are sparkling"],
    ['ja', (t) => t.waitingPlaceholder6('アレックス'), '気に入らないアレックスのメッセージを修正できます'],
    ['zh', (t) => t.waitingPlaceholder10('Alex'), 'Alex輕輕眨眼'],
    ['en', (t) => t.missionRewardReceived(100), 'You received 100 stones'],
    ['ko', (t) => t.missionRewardReceived(100), '스톤 100개가 지급되었어요'],
    ['ja', (t) => t.validationNameTooLong(30), '名前は30文字以下で入力してください。'],
    ['ko', (t) => t.validationIntroEventTooLong(2000), '첫 만남는 2000자 이하로 입력해주세요.'],
    ['zh', (t) => t.validationPersonaTooLong(1250), '背景必須少於1250個字元。'],
    ['en', (t) => t.validationTooManyTags(3), 'You can enter up to 3 tags.'],
    [
      'en',
      (t) => t.introEventTooltip(...markers),
      'Events shown at the start of conversation. Each block is displayed differently. You can use {{user_name}} to call users and {{character_name}} to call the ovrin within dialog blocks.',
    ],
    [
      'ko',
      (t) => t.introEventTooltip(...markers),
      '사용자와 오브린가 처음 만나는 특별한 상황을 작성하세요. 흥미로운 첫 만남이 지속적인 대화의 기반이 됩니다. 대화 블록에서 {{user_name}}으로 사용자를, {{character_name}}으로 캐릭터를 호출할 수 있습니다.',
    ],
    [
      'zh',
      (t) => t.introEventTooltip(...markers),
      '在對話開始時顯示的事件。每個區塊會以不同方式顯示。您可以在對話區塊中使用{{user_name}}稱呼使用者，使用{{character_name}}稱呼歐芙琳。',
    ],
  ])('%#: %s joins its pieces as given', (language, call, expected) => {
    expect(call(byLanguage[language])).toBe(expected);
  });

  test('every message shows each of its parameters, except the Korean affection tooltip', () => {
    for (const [language, table] of tables) {
      for (const key of Object.keys(table) as Member[]) {
        const member: unknown = table[key];
        if (typeof member !== 'function') continue;
        const args = Array.from({ length: member.length }, (_, i) => `<arg${i}>`);
        const text: unknown = member(...args);
        expect(typeof text).toBe('string');
        if (language === 'ko' && key === 'likeabilityTooltip') continue;
        for (const arg of args) {
          expect([language, key, (text as string).includes(arg)]).toEqual([language, key, true]);
        }
      }
    }
  });
});

describe('the four tables', () => {
  test('have the same members, of the same kind, at run time', () => {
    const [, en] = tables[0];
    const shape = (t: AppLocalizations) =>
      Object.keys(t)
        .sort()
        .map((key) => `${key}:${typeof t[key as Member]}`);
    for (const [, table] of tables) {
      expect(shape(table)).toEqual(shape(en));
    }
    expect(shape(appLocalizationsZhTw)).toEqual(shape(en));
  });

  test('hold no empty text', () => {
    for (const [language, table] of tables) {
      const empty = Object.entries(table).filter(([, value]) => typeof value === 'string' && value.trim() === '');
      expect([language, empty]).toEqual([language, []]);
    }
  });

  test.each<[Member, Member]>([
    ['cancelAction', 'dialogCancel'],
    ['cancelChatAction', 'dialogCancel'],
    ['editCancel', 'dialogCancel'],
    ['withdrawalCancel', 'dialogCancel'],
    ['deleteAction', 'delete'],
    ['memorySave', 'saveSimple'],
    ['chatRoomsTitle', 'chatRoomsTab'],
    ['prologueNext', 'nextStep'],
    ['nicknameEditButton', 'editMemory'],
    ['editNicknameButton', 'nicknameEditButton'],
    ['adultOnlyTooltipTitle', 'adultOnly'],
    ['hashtagEmptyError', 'validationEmptyTag'],
    ['hashtagsTooltipTitle', 'hashtags'],
    ['stonesSectionStore', 'storeTitle'],
  ])('%s reads as %s in every language', (member, original) => {
    for (const [language, table] of tables) {
      expect([language, table[member]]).toEqual([language, table[original]]);
    }
  });

  test('language names read the same in every language', () => {
    for (const [, table] of tables) {
      expect([table.korean, table.english, table.japanese, table.chineseTraditional]).toEqual([
        '한국어',
        'English',
        '日本語',
        '繁體中文',
      ]);
    }
  });

  test('tables cannot be changed at run time', () => {
    for (const [, table] of tables) {
      expect(Object.isFrozen(table)).toBe(true);
    }
    expect(Object.isFrozen(appLocalizationsZhTw)).toBe(true);
  });
});
