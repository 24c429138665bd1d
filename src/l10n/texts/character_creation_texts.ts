export interface CharacterCreationTexts {
  readonly additionalImages: string;
  readonly additionalImagesDescription: string;
  readonly additionalImagesTooltip: string;
  readonly galleryImageUploaded: string;
  readonly uploadFailed: string;

  readonly oneLiner: string;
  readonly oneLinerHint: string;
  readonly story: string;
  readonly storyHint: string;
  readonly tooltipOneLiner: string;
  readonly tooltipStory: string;

  readonly adultContentDescription: string;
  readonly adultContentIncluded: string;
  readonly adultOnly: string;
  readonly adultOnlyTooltipContent: string;
  /** Title of the adult-only tooltip; same text as `adultOnly`. */
  readonly adultOnlyTooltipTitle: string;

  readonly publishingPrivateWittyMessage1: string;
  readonly publishingPrivateWittyMessage2: string;
  readonly publishingPrivateWittyMessage3: string;
  readonly publishingPrivateWittyMessage4: string;
  readonly publishingPrivateWittyMessage5: string;
  readonly publishingWittyMessage1: string;
  readonly publishingWittyMessage2: string;
  readonly publishingWittyMessage3: string;
  readonly publishingWittyMessage4: string;
  readonly publishingWittyMessage5: string;
  readonly savingWittyMessage1: string;
  readonly savingWittyMessage2: string;
  readonly savingWittyMessage3: string;
  readonly savingWittyMessage4: string;
  readonly savingWittyMessage5: string;

  readonly backgroundSetting: string;
  readonly backgroundSettingHint: string;
  readonly likeabilityPolicy: string;
  readonly likeabilityPolicyHint: string;
  readonly settingsSectionDescription: string;
  readonly tooltipLikeabilityPolicy: string;
  readonly tooltipPersona: string;
  readonly tooltipUtterances: string;
  readonly utterances: string;
  readonly utterancesHint: string;

  readonly characterName: string;
  readonly characterNameHint: string;
  readonly profileImage: string;
  readonly profileImageDescription: string;
  readonly profilePhotoRemoved: string;
  readonly profilePhotoUpdated: string;
  readonly tooltipName: string;
  readonly tooltipProfileImage: string;

  readonly basicInfo: string;
  readonly characterEdit: string;
  readonly characterPublishFailed: string;
  readonly characterPublishSuccess: string;
  readonly characterSaveFailed: string;
  readonly characterSaveSuccess: string;
  readonly continueEditingButton: string;
  readonly continueFromDraftButton: string;
  readonly createNewButton: string;
  readonly draftFoundMessage: string;
  readonly draftFoundTitle: string;
  readonly introduction: string;
  readonly leaveButton: string;
  readonly publish: string;
  readonly publishing: string;
  readonly publishSettings: string;
  readonly saving: string;
  readonly settings: string;
  readonly unsavedChangesMessage: string;
  readonly unsavedChangesTitle: string;
  readonly userRole: string;

  readonly affectionStageCrush: string;
  readonly affectionStageFriend: string;
  readonly affectionStageLover: string;
  readonly affectionStageStranger: string;

  readonly validationEmptyTag: string;
  readonly validationInvalidImageUrl: string;
  readonly validationLanguageRequired: string;
  readonly validationNameRequired: string;
  readonly validationPersonaRequired: string;
  readonly validationProfileImageRequired: string;
  readonly validationUtterancesAllOrNone: string;

  readonly episodeDeleteConfirm: string;

  readonly episodeCreated: string;
  readonly episodeDescription: string;
  readonly episodeDescriptionHint: string;
  readonly episodeDescriptionTooltip: string;
  readonly episodes: string;
  readonly episodesGateMessage: string;
  readonly episodesHeaderDescription: string;
  readonly episodesHeaderTooltip: string;
  readonly episodeTitle: string;
  readonly episodeTitleHint: string;
  readonly episodeTitleTooltip: string;
  readonly episodeUpdated: string;
  readonly likeability: string;
  readonly likeabilityLocked: string;
  readonly newEpisode: string;
  readonly validationNumberRequired: string;
  readonly validationRequired: string;

  /** Shown when an empty hashtag is added; same text as `validationEmptyTag`. */
  readonly hashtagEmptyError: string;
  readonly hashtagExists: string;
  readonly hashtagHint: string;
  readonly hashtags: string;
  readonly hashtagsDescription: string;
  readonly hashtagSearchDescription: string;
  /** Title of the hashtags tooltip; same text as `hashtags`. */
  readonly hashtagsTooltipTitle: string;
  readonly hashtagTooltip: string;

  readonly chooseFromGallery: string;
  readonly imageUsageDetails: string;
  readonly imageUsageDisclaimer: string;
  readonly imageUsageDisclaimerTitle: string;

  readonly addBlock: string;
  readonly blockTypeSelection: string;
  readonly changeBlockType: string;
  readonly changeType: string;
  readonly characterDescription: string;
  readonly characterHint: string;
  readonly introEvent: string;
  readonly introEventDescription: string;
  readonly moveDown: string;
  readonly moveUp: string;
  readonly narration: string;
  readonly narrationDescription: string;
  readonly narrationHint: string;
  readonly userDescription: string;
  readonly userHint: string;

  readonly languageTooltipContent: string;

  readonly removePhoto: string;

  readonly tooltipUserRoleProfileImage: string;

  readonly private: string;
  readonly privateDescription: string;
  readonly public: string;
  readonly publicDescription: string;
  readonly publishScope: string;

  readonly advancedSettings: string;
  readonly advancedSettingsDescription: string;
  readonly stageWiseSettingsDescription: string;
  readonly stageWiseSettingsTitle: string;

  readonly tooltipUserRoleDescription: string;
  readonly tooltipUserRoleNickname: string;
  readonly userRoleDescriptionExample: string;
  readonly userRoleNicknameExample: string;
}

export const characterCreationTextsEn: CharacterCreationTexts = {
  additionalImages: 'Additional Images',
  additionalImagesDescription: 'Upload additional photos of your ovrin (max 5)',
  additionalImagesTooltip: "Upload additional images that can better represent your OVRIN. It's good to include images of various poses or situations.",
  galleryImageUploaded: 'Gallery image uploaded successfully.',
  uploadFailed: 'Upload failed',

  oneLiner: 'Tagline',
  oneLinerHint: 'A mysterious artist with a gentle heart',
  story: 'Background Story',
  storyHint: 'Currently works as a freelance graphic designer while pursuing a fine arts degree. Spends weekends at local coffee shops, sketching and people-watching. Recently moved to the city but still feels homesick sometimes.',
  tooltipOneLiner: "Capture your ovrin's essence in one compelling sentence. This tagline creates the crucial first impression.",
  tooltipStory: "Tell your ovrin's background story and current situation in detail. Include hobbies, occupation, relationships, and other details to create a well-rounded character.",

  adultContentDescription: 'Check this if your ovrin contains adult content',
  adultContentIncluded: 'Contains Adult Content',
  adultOnly: 'Adult Only',
  adultOnlyTooltipContent: 'Check if your ovrin contains adult content. It will be restricted for users under 19. ⚠️ Ovrins depicting minors are prohibited.',
  adultOnlyTooltipTitle: 'Adult Only',

  publishingPrivateWittyMessage1: 'Preparing secret hideout...',
  publishingPrivateWittyMessage2: 'Setting private mode...',
  publishingPrivateWittyMessage3: 'Decorating special space...',
  publishingPrivateWittyMessage4: 'Preparing secret debut...',
  publishingPrivateWittyMessage5: 'Entering VIP room...',
  publishingWittyMessage1: 'Final ovrin check...',
  publishingWittyMessage2: 'Preparing world debut...',
  publishingWittyMessage3: 'Stepping onto the stage...',
  publishingWittyMessage4: 'Making first impressions...',
  publishingWittyMessage5: 'Under the spotlight...',
  savingWittyMessage1: 'Issuing ovrin ID card...',
  savingWittyMessage2: 'Styling your ovrin...',
  savingWittyMessage3: 'Taking profile photos...',
  savingWittyMessage4: 'Injecting personality...',
  savingWittyMessage5: 'Setting charm points...',

  backgroundSetting: 'Background',
  backgroundSettingHint: 'Grew up in a small coastal town and values honesty above all. Tends to be quiet around strangers but opens up to people they trust. Has a habit of sketching people when nervous.',
  likeabilityPolicy: 'Relationship Strategy',
  likeabilityPolicyHint: "Gets closer when: you share personal stories, show interest in their art, or spend quiet time together.\n\nGrows distant when: you're dismissive of their feelings, rush them into decisions, or criticize their creative work harshly.",
  settingsSectionDescription: "This section's content is only visible to the creator and is not disclosed to other users. It affects conversations with ovrin.",
  tooltipLikeabilityPolicy: 'Define what makes the relationship closer or more distant. Specifying concrete actions and situations creates more natural relationship changes.',
  tooltipPersona: "Describe your ovrin's personality, values, and behavior patterns in detail. Including the 'why' behind their personality creates a more compelling character than just listing traits.",
  tooltipUtterances: 'Describe how your ovrin speaks with specific examples. Include conversation samples for different situations to enable more natural dialogue.',
  utterances: 'Speech Style',
  utterancesHint: 'Speaks softly and thoughtfully. Uses \'um\' and \'well\' when thinking.\n\nCasual: "Hey, what\'s up? Want to grab coffee?"\nWhen nervous: "Um, well... I was thinking maybe we could..."\nBeing affectionate: "I really enjoyed spending time with you today."',

  characterName: 'Name',
  characterNameHint: 'Alex',
  profileImage: 'Profile Image',
  profileImageDescription: 'Ovrin profile picture',
  profilePhotoRemoved: 'Profile photo removed successfully',
  profilePhotoUpdated: 'Profile photo updated successfully',
  tooltipName: "Enter your ovrin's name. A natural and memorable name like a real name is recommended.",
  tooltipProfileImage: "Upload a high-quality image where your ovrin's face is clearly visible. Explicit sexual images are prohibited.",

  basicInfo: 'Basic Information',
  characterEdit: 'Edit Ovrin',
  characterPublishFailed: 'Failed to publish ovrin',
  characterPublishSuccess: 'Ovrin published successfully',
  characterSaveFailed: 'Failed to save ovrin',
  characterSaveSuccess: 'Ovrin saved successfully',
  continueEditingButton: 'Keep Editing',
  continueFromDraftButton: 'Continue from Draft',
  createNewButton: 'Create New',
  draftFoundMessage: 'Would you like to continue from your last draft?',
  draftFoundTitle: 'Draft found',
  introduction: 'Profile',
  leaveButton: 'Leave',
  publish: 'Publish',
  publishing: 'Publishing...',
  publishSettings: 'Publishing Options',
  saving: 'Saving...',
  settings: 'Settings',
  unsavedChangesMessage: 'All your progress will be lost.',
  unsavedChangesTitle: 'Leave without saving?',
  userRole: 'User Role',

  affectionStageCrush: 'Crush',
  affectionStageFriend: 'Friend',
  affectionStageLover: 'Lover',
  affectionStageStranger: 'Stranger',

  validationEmptyTag: 'Tag cannot be empty.',
  validationInvalidImageUrl: 'Image URL is invalid.',
  validationLanguageRequired: 'Please select a language.',
  validationNameRequired: 'Please enter a name.',
  validationPersonaRequired: 'Please enter background.',
  validationProfileImageRequired: 'Please upload a profile image.',
  validationUtterancesAllOrNone: 'Speech patterns must be filled for all stages or left empty for all stages.',

  episodeDeleteConfirm: 'Delete this episode? This cannot be undone.',

  episodeCreated: 'Episode created',
  episodeDescription: 'Synopsis',
  episodeDescriptionHint: 'e.g., Unexpected meeting → conflict → reconciliation',
  episodeDescriptionTooltip: 'Describe the high-level story flow.',
  episodes: 'Episodes',
  episodesGateMessage: 'Save the character as Private or Public to manage episodes.',
  episodesHeaderDescription: "Create episodes aligned with the character's affection stages.",
  episodesHeaderTooltip: 'Once published publicly, you can no longer edit or delete existing episodes.',
  episodeTitle: 'Title',
  episodeTitleHint: 'e.g., After-school confession',
  episodeTitleTooltip: 'Keep it short and evocative. Show the moment or trigger.',
  episodeUpdated: 'Episode updated',
  likeability: 'Affection',
  likeabilityLocked: 'Likeability cannot be edited after save',
  newEpisode: 'New episode',
  validationNumberRequired: 'Enter a number',
  validationRequired: 'This field is required',

  hashtagEmptyError: 'Tag cannot be empty.',
  hashtagExists: 'This tag already exists.',
  hashtagHint: 'artist, introvert, gentle, creative, thoughtful (press Enter to add)',
  hashtags: 'Hashtags',
  hashtagsDescription: 'Add tags to help others discover your ovrin',
  hashtagSearchDescription: 'Add hashtags to make your ovrin searchable',
  hashtagsTooltipTitle: 'Hashtags',
  hashtagTooltip: 'Add tags that represent the personality or characteristics of your OVRIN so other users can easily find them. Separate tags with the Enter key.',

  chooseFromGallery: 'Choose from Gallery',
  imageUsageDetails: '• Third-party creations: Webtoons, games, illustrations, etc.\n• Photos of real people: Celebrities, acquaintances, etc.\n• Any other copyrighted content\n\nPlease be especially careful when using such images.',
  imageUsageDisclaimer: "When using images you didn't create, you must obtain permission from the copyright holder. Unauthorized use may result in content removal or account restrictions without warning.",
  imageUsageDisclaimerTitle: 'Image Usage Guidelines',

  addBlock: 'Add Block',
  blockTypeSelection: 'Select Block Type',
  changeBlockType: 'Change Block Type',
  changeType: 'Change Type',
  characterDescription: "Your ovrin's dialogue or actions",
  characterHint: "*looks up from their sketchbook with surprise* Oh! I didn't expect to see anyone here today.",
  introEvent: 'First Meeting',
  introEventDescription: 'Create the scenario for your first meeting with your ovrin',
  moveDown: 'Move Down',
  moveUp: 'Move Up',
  narration: 'Narration',
  narrationDescription: 'Situation description or background',
  narrationHint: 'The art gallery is quiet except for the soft classical music playing overhead. Afternoon sunlight streams through tall windows, casting long shadows across the polished floor.',
  userDescription: 'Your dialogue or actions',
  userHint: '*approaches slowly* Your drawings are beautiful. Do you come here often?',

  languageTooltipContent: 'Select the language your ovrin will speak. The ovrin will respond in the selected language.',

  removePhoto: 'Remove Photo',

  tooltipUserRoleProfileImage: "Upload a photo or avatar that represents you in this chat. Make it friendly and recognizable. Avoid explicit or offensive imagery and content you don't have rights to.",

  private: 'Private',
  privateDescription: 'Only you can see',
  public: 'Public',
  publicDescription: 'Others can see too',
  publishScope: 'Publishing Scope',

  advancedSettings: 'Advanced Settings',
  advancedSettingsDescription: 'Set different persona and speech patterns for each affection stage',
  stageWiseSettingsDescription: 'Define how your character behaves and speaks at each affection stage. Please complete all stages.',
  stageWiseSettingsTitle: 'Affection Stage Settings',

  tooltipUserRoleDescription: 'Optionally describe your role or vibe in this chat so the character can better respond.',
  tooltipUserRoleNickname: 'Set the nickname others will see for you when interacting with this character.',
  userRoleDescriptionExample: "Cheerful rom-com heroine vibe; call me 'Ha-yoon'. Prefer light teasing and affectionate banter, avoid crude jokes. If I hesitate, gently lead and encourage me.",
  userRoleNicknameExample: 'e.g., Ha-yoon',
};

export const characterCreationTextsKo: CharacterCreationTexts = {
  additionalImages: '추가 이미지',
  additionalImagesDescription: '오브린 관련 추가 사진들 (최대 5장)',
  additionalImagesTooltip: '오브린를 더 잘 표현할 수 있는 추가 이미지들을 업로드하세요. 다양한 모습이나 상황의 이미지를 포함하면 좋습니다.',
  galleryImageUploaded: '갤러리 이미지를 업로드했어요.',
  uploadFailed: '업로드에 실패했어요',

  oneLiner: '한줄 소개',
  oneLinerHint: '다정한 마음을 지닌 신비로운 예술가',
  story: '소개',
  storyHint: '미술 학위를 준비하면서 프리랜서 그래픽 디자이너로 일하고 있어요. 주말에는 동네 카페에서 스케치를 하거나 사람들을 구경하며 시간을 보내요. 얼마 전 도시로 이사 왔지만 아직도 가끔 고향이 그리워요.',
  tooltipOneLiner: '오브린의 매력을 한 문장으로 요약해보세요. 첫인상을 결정하는 중요한 문구입니다.',
  tooltipStory: '오브린의 배경 스토리와 현재 상황을 자세히 설명하세요. 취미, 직업, 인간관계 등을 포함하면 더 풍부한 캐릭터가 됩니다.',

  adultContentDescription: '성인 대상 콘텐츠가 포함된 오브린라면 체크해주세요',
  adultContentIncluded: '19금 콘텐츠 포함',
  adultOnly: '성인 전용',
  adultOnlyTooltipContent: '성인 대상 콘텐츠가 포함된 오브린인 경우 체크하세요. 19세 미만 사용자에게는 제한됩니다. ⚠️ 미성년자를 묘사하는 오브린는 금지됩니다.',
  adultOnlyTooltipTitle: '성인 전용',

  publishingPrivateWittyMessage1: '오브린 비밀 아지트 준비 중...',
  publishingPrivateWittyMessage2: '오브린 프라이빗 모드 설정 중...',
  publishingPrivateWittyMessage3: '오브린만의 특별한 공간 꾸미는 중...',
  publishingPrivateWittyMessage4: '오브린 은밀한 데뷔 준비 중...',
  publishingPrivateWittyMessage5: '오브린 VIP 룸 입장 중...',
  publishingWittyMessage1: '오브린 최종 점검 중...',
  publishingWittyMessage2: '오브린 세상 데뷔 준비 중...',
  publishingWittyMessage3: '오브린 무대 위로 올라가는 중...',
  publishingWittyMessage4: '오브린 첫인상 만들기 중...',
  publishingWittyMessage5: '오브린 스포트라이트 받는 중...',
  savingWittyMessage1: '오브린 신분증 발급 중...',
  savingWittyMessage2: '오브린 단장하는 중...',
  savingWittyMessage3: '오브린 프로필 사진 촬영 중...',
  savingWittyMessage4: '오브린 개성 주입 중...',
  savingWittyMessage5: '오브린 매력 포인트 설정 중...',

  backgroundSetting: '배경 설정',
  backgroundSettingHint: '작은 바닷가 마을에서 자랐고 무엇보다 정직함을 중요하게 여겨요. 낯선 사람 앞에서는 말수가 적지만 믿는 사람에게는 마음을 열어요. 긴장하면 사람들을 스케치하는 버릇이 있어요.',
  likeabilityPolicy: '공략법',
  likeabilityPolicyHint: '예: 더 가까워질 때:\n• 솔직한 감정을 나누거나 진심어린 조언을 구할 때\n• 작은 일상을 공유하거나 함께 추억을 만들 때\n• 상대방의 말을 끝까지 들어주고 공감해줄 때\n\n거리가 멀어질 때:\n• 약속을 자주 어기거나 무성의한 반응을 보일 때\n• 중요한 일을 숨기거나 거짓말을 할 때\n• 상대방의 감정을 무시하거나 상처주는 말을 할 때',
  settingsSectionDescription: '이 섹션의 내용은 창작자에게만 표시되며, 다른 사용자들에게는 공개되지 않습니다. 오브린와의 대화에 영향을 줍니다.',
  tooltipLikeabilityPolicy: '사용자와의 관계가 어떤 상황에서 가까워지고 멀어지는지 설정하세요. 구체적인 행동과 상황을 명시하면 더 자연스러운 관계 변화가 일어납니다.',
  tooltipPersona: "오브린의 성격, 가치관, 행동 패턴을 구체적으로 설명하세요. 단순한 성격보다는 '왜 그런 성격이 되었는지'를 포함하면 더 매력적인 캐릭터가 됩니다.",
  tooltipUtterances: '오브린가 어떻게 말하는지 구체적인 예시와 함께 작성하세요. 상황별 대화 예시를 포함하면 더 생생한 대화가 가능합니다.',
  utterances: '말투',
  utterancesHint: '예: 평소엔 장난스럽고 편안한 반말을 쓰지만, 진심을 전할 때는 부드러워져\n\n일상 대화: "야, 뭐해? 심심해서 왔어."\n걱정스러울 때: "어... 괜찮아? 얼굴이 안 좋아 보이는데..."\n화날 때: "야, 진짜로? 그건 좀 아니지 않아?"\n다정할 때: "고마워... 너 때문에 오늘도 좋은 하루였어."',

  characterName: '이름',
  characterNameHint: '알렉스',
  profileImage: '프로필 이미지',
  profileImageDescription: '오브린 프로필 사진',
  profilePhotoRemoved: '프로필 사진을 삭제했어요',
  profilePhotoUpdated: '프로필 사진을 변경했어요',
  tooltipName: '오브린의 이름을 입력하세요. 실제 이름처럼 자연스럽고 기억하기 쉬운 이름이 좋습니다.',
  tooltipProfileImage: '오브린의 얼굴이 잘 보이는 고화질 이미지를 업로드하세요. 성기 노출 등 노골적인 성적 이미지는 금지됩니다.',

  basicInfo: '기본 정보',
  characterEdit: '오브린 수정',
  characterPublishFailed: '등록에 실패했습니다',
  characterPublishSuccess: '오브린가 성공적으로 게시되었습니다',
  characterSaveFailed: '오브린 임시 저장에 실패했습니다',
  characterSaveSuccess: '오브린가 성공적으로 임시 저장되었습니다',
  continueEditingButton: '계속 편집하기',
  continueFromDraftButton: '임시 저장본 이어서 작성하기',
  createNewButton: '새로 만들기',
  draftFoundMessage: '마지막 임시 저장본에서 이어서 작성할까요?',
  draftFoundTitle: '임시 저장본이 있어요',
  introduction: '프로필',
  leaveButton: '나가기',
  publish: '등록',
  publishing: '등록 중...',
  publishSettings: '공개 설정',
  saving: '저장 중...',
  settings: '설정',
  unsavedChangesMessage: '작성한 내용이 모두 사라져요.',
  unsavedChangesTitle: '저장하지 않고 나갈까요?',
  userRole: '사용자 역할',

  affectionStageCrush: '썸',
  affectionStageFriend: '친구',
  affectionStageLover: '연인',
  affectionStageStranger: '낯선 사람',

  validationEmptyTag: '태그는 빈 값일 수 없습니다.',
  validationInvalidImageUrl: '이미지 URL이 유효하지 않습니다.',
  validationLanguageRequired: '언어를 선택해주세요.',
  validationNameRequired: '이름을 입력해주세요.',
  validationPersonaRequired: '배경 설정을 입력해주세요.',
  validationProfileImageRequired: '프로필 이미지를 업로드해주세요.',
  validationUtterancesAllOrNone: '말투는 모든 단계를 입력하거나 모든 단계를 비워두어야 합니다.',

  episodeDeleteConfirm: '이 에피소드를 삭제할까요? 되돌릴 수 없어요.',

  episodeCreated: '에피소드를 만들었어요',
  episodeDescription: '줄거리',
  episodeDescriptionHint: '예: 뜻밖의 만남 → 갈등 → 화해',
  episodeDescriptionTooltip: '전체적인 이야기 흐름을 적어 주세요.',
  episodes: '에피소드',
  episodesGateMessage: '에피소드를 관리하려면 캐릭터를 비공개 또는 공개로 저장해 주세요.',
  episodesHeaderDescription: '오브린의 호감도 구간에 맞춰 에피소드를 만들어보세요.',
  episodesHeaderTooltip: '공개로 게시한 후에는 기존 에피소드를 수정하거나 삭제할 수 없어요.',
  episodeTitle: '제목',
  episodeTitleHint: '예: 방과 후 고백',
  episodeTitleTooltip: '짧고 인상적으로 지어 주세요. 그 순간이나 계기가 드러나면 좋아요.',
  episodeUpdated: '에피소드를 수정했어요',
  likeability: '호감도',
  likeabilityLocked: '저장 후에는 호감도를 수정할 수 없어요',
  newEpisode: '새 에피소드',
  validationNumberRequired: '숫자를 입력해 주세요',
  validationRequired: '필수 입력란입니다',

  hashtagEmptyError: '태그는 빈 값일 수 없습니다.',
  hashtagExists: '이미 존재하는 태그입니다.',
  hashtagHint: '예술가, 내향적, 다정함, 창의적, 사려 깊음 (Enter로 추가)',
  hashtags: '해시태그',
  hashtagsDescription: '검색될 수 있도록 해시태그를 넣어주세요',
  hashtagSearchDescription: '검색될 수 있도록 해시태그를 넣어주세요',
  hashtagsTooltipTitle: '해시태그',
  hashtagTooltip: '다른 사용자들이 오브린를 쉽게 찾을 수 있도록 성격이나 특징을 나타내는 태그를 추가하세요. 엔터키로 태그를 구분합니다.',

  chooseFromGallery: '갤러리에서 선택',
  imageUsageDetails: '• 타인의 창작물: 웹툰, 게임, 일러스트 등\n• 실존 인물의 사진: 연예인, 지인 등\n• 그 밖에 저작권이 있는 모든 콘텐츠\n\n이런 이미지를 사용할 때는 특히 주의해 주세요.',
  imageUsageDisclaimer: '내가 만들지 않은 이미지를 사용할 경우 반드시 저작권자의 허락을 받으세요. 무단 사용 시 경고 없이 삭제되거나 계정이 제재될 수 있습니다.',
  imageUsageDisclaimerTitle: '이미지 사용 가이드',

  addBlock: '블록 추가',
  blockTypeSelection: '블록 유형 선택',
  changeBlockType: '블록 유형 변경',
  changeType: '유형 변경',
  characterDescription: '캐릭터의 대사나 행동',
  characterHint: '*놀란 얼굴로 스케치북에서 고개를 든다* 어! 오늘 여기서 누굴 만날 줄은 몰랐어.',
  introEvent: '첫 만남',
  introEventDescription: '오브린와 사용자가 처음 만나는 시나리오를 블록으로 구성해보세요',
  moveDown: '아래로 이동',
  moveUp: '위로 이동',
  narration: '나레이션',
  narrationDescription: '상황 묘사나 배경',
  narrationHint: '머리 위로 잔잔한 클래식 음악만 흐를 뿐, 미술관은 고요하다. 높은 창으로 오후 햇살이 쏟아져 들어와 반들반들한 바닥 위로 긴 그림자를 드리운다.',
  userDescription: '나의 대사나 행동',
  userHint: '*천천히 다가가며* 그림이 정말 아름다워요. 여기 자주 오세요?',

  languageTooltipContent: '오브린가 대화할 언어를 선택하세요. 선택한 언어로 오브린가 응답합니다.',

  removePhoto: '사진 삭제',

  tooltipUserRoleProfileImage: '이 채팅에서 나를 나타낼 사진이나 아바타를 업로드하세요. 친근하고 알아보기 쉬운 이미지가 좋아요. 노골적이거나 불쾌감을 주는 이미지, 사용 권리가 없는 콘텐츠는 피해 주세요.',

  private: '비공개',
  privateDescription: '나만 볼 수 있어요',
  public: '공개',
  publicDescription: '다른 사람도 볼 수 있어요',
  publishScope: '공개 범위',

  advancedSettings: '고급 설정',
  advancedSettingsDescription: '각 호감도 단계별로 배경 설정과 말투를 다르게 설정할 수 있습니다',
  stageWiseSettingsDescription: '각 호감도 단계에서 캐릭터가 어떻게 행동하고 말하는지 설정해주세요. 모든 단계를 작성해주세요.',
  stageWiseSettingsTitle: '호감도 단계별 설정',

  tooltipUserRoleDescription: '원하면 이 채팅에서의 내 역할이나 분위기를 적어 주세요. 캐릭터가 더 잘 반응할 수 있어요.',
  tooltipUserRoleNickname: '이 캐릭터와 대화할 때 보일 내 닉네임을 설정하세요.',
  userRoleDescriptionExample: "밝은 로코 여주인공 무드, 저를 '하윤'이라고 불러주세요. 가벼운 장난과 애정 어린 농담은 좋아하지만, 노골적이거나 공격적인 표현은 피해주세요. 제가 망설이면 부드럽게 이끌어 주세요.",
  userRoleNicknameExample: '예: 하윤',
};

export const characterCreationTextsJa: CharacterCreationTexts = {
  additionalImages: '追加画像',
  additionalImagesDescription: 'キャラクター関連の追加写真 (最大5枚)',
  additionalImagesTooltip: 'OVRINをより良く表現できる追加画像をアップロードしてください。様々なポーズや状況の画像を含めると良いです。',
  galleryImageUploaded: 'ギャラリー画像をアップロードしました。',
  // Left in English in the Japanese table.
  uploadFailed: 'Upload failed',

  oneLiner: '一行紹介',
  oneLinerHint: '優しい心を持つミステリアスなアーティスト',
  story: '紹介',
  storyHint: '美術の学位を目指しながら、フリーランスのグラフィックデザイナーとして働いている。週末は近所のカフェでスケッチをしたり、人間観察をしたりして過ごす。最近都会に引っ越してきたが、今でも時々ホームシックになる。',
  tooltipOneLiner: 'OVRINの魅力を一文で要約してください。第一印象を決定する重要なフレーズです。',
  tooltipStory: 'OVRINの背景ストーリーと現在の状況を詳しく説明してください。趣味、職業、人間関係などを含めると、より豊かなキャラクターになります。',

  adultContentDescription: '成人向けコンテンツが含まれている場合はチェックしてください',
  adultContentIncluded: '成人向けコンテンツを含む',
  adultOnly: '成人専用',
  adultOnlyTooltipContent: '成人向けコンテンツが含まれている場合はチェックしてください。19歳未満のユーザーには制限されます。⚠️ 未成年者を描写するオヴリンは禁止されています。',
  adultOnlyTooltipTitle: '成人専用',

  publishingPrivateWittyMessage1: '秘密のアジト準備中...',
  publishingPrivateWittyMessage2: 'プライベートモード設定中...',
  publishingPrivateWittyMessage3: '特別な空間を飾り付け中...',
  publishingPrivateWittyMessage4: '密かなデビュー準備中...',
  publishingPrivateWittyMessage5: 'VIPルーム入場中...',
  publishingWittyMessage1: 'キャラクター最終確認中...',
  publishingWittyMessage2: '世界デビュー準備中...',
  publishingWittyMessage3: 'ステージに上がる準備中...',
  publishingWittyMessage4: '第一印象作成中...',
  publishingWittyMessage5: 'スポットライトを浴びる準備中...',
  savingWittyMessage1: 'キャラクター身分証発行中...',
  savingWittyMessage2: 'キャラクターのお化粧中...',
  savingWittyMessage3: 'プロフィール写真撮影中...',
  savingWittyMessage4: '個性を注入中...',
  savingWittyMessage5: '魅力ポイント設定中...',

  backgroundSetting: '背景設定',
  backgroundSettingHint: '小さな海辺の町で育ち、何よりも誠実さを大切にしている。初対面の人の前では口数が少ないが、信頼できる相手には心を開く。緊張すると人をスケッチする癖がある。',
  likeabilityPolicy: '好感度ポリシー',
  likeabilityPolicyHint: '好感度ポリシーを入力してください（任意）',
  settingsSectionDescription: 'このセクションの内容は作成者にのみ表示され、他のユーザーには公開されません。オヴリンとの会話に影響します。',
  tooltipLikeabilityPolicy: 'ユーザーとの関係がどのような状況で近くなったり遠くなったりするかを設定してください。具体的な行動と状況を明示すると、より自然な関係変化が起こります。',
  tooltipPersona: 'OVRINの性格、価値観、行動パターンを具体的に説明してください。単純な性格よりも「なぜそのような性格になったのか」を含めると、より魅力的なキャラクターになります。',
  tooltipUtterances: 'OVRINがどのように話すかを具体的な例とともに作成してください。状況別の会話例を含めると、より生き生きとした会話が可能になります。',
  utterances: '話し方',
  utterancesHint: 'キャラクターの話し方を入力してください',

  characterName: '名前',
  characterNameHint: 'アレックス',
  profileImage: 'プロフィール画像',
  profileImageDescription: 'キャラクタープロフィール写真',
  profilePhotoRemoved: 'プロフィール写真を削除しました',
  profilePhotoUpdated: 'プロフィール写真を更新しました',
  tooltipName: 'OVRINの名前を入力してください。実際の名前のように自然で覚えやすい名前が良いです。',
  tooltipProfileImage: 'OVRINの顔がよく見える高画質画像をアップロードしてください。性器露出など露骨な性的画像は禁止されています。',

  basicInfo: '基本情報',
  characterEdit: 'キャラクター編集',
  characterPublishFailed: 'キャラクターの公開に失敗しました',
  characterPublishSuccess: 'キャラクターが正常に公開されました',
  characterSaveFailed: 'キャラクターの保存に失敗しました',
  characterSaveSuccess: 'キャラクターが正常に保存されました',
  continueEditingButton: '編集を続ける',
  continueFromDraftButton: '下書きから続ける',
  createNewButton: '新規作成',
  draftFoundMessage: '前回の下書きから続けますか？',
  draftFoundTitle: '下書きが見つかりました',
  introduction: 'プロフィール',
  leaveButton: '終了',
  publish: '公開',
  publishing: '公開中...',
  publishSettings: '公開設定',
  saving: '保存中...',
  settings: '設定',
  unsavedChangesMessage: '入力した内容はすべて失われます。',
  unsavedChangesTitle: '保存せずに終了しますか？',
  userRole: 'ユーザーの役割',

  affectionStageCrush: '気になる人',
  affectionStageFriend: '友達',
  affectionStageLover: '恋人',
  affectionStageStranger: '知らない人',

  validationEmptyTag: 'タグは空にできません。',
  validationInvalidImageUrl: '画像URLが無効です。',
  validationLanguageRequired: '言語を選択してください。',
  validationNameRequired: '名前を入力してください。',
  validationPersonaRequired: '背景設定を入力してください。',
  validationProfileImageRequired: 'プロフィール画像をアップロードしてください。',
  validationUtterancesAllOrNone: '口調はすべての段階で入力するか、すべての段階を空にする必要があります。',

  episodeDeleteConfirm: 'このエピソードを削除しますか？元に戻せません。',

  episodeCreated: 'エピソードを作成しました',
  episodeDescription: 'あらすじ',
  episodeDescriptionHint: '例：思いがけない出会い → すれ違い → 仲直り',
  episodeDescriptionTooltip: '大まかなストーリーの流れを説明してください。',
  episodes: 'エピソード',
  episodesGateMessage: 'エピソードを管理するには、キャラクターを非公開または公開で保存してください。',
  episodesHeaderDescription: 'キャラクターの好感度ステージに合わせてエピソードを作成しましょう。',
  episodesHeaderTooltip: '一度公開すると、既存のエピソードは編集・削除できなくなります。',
  episodeTitle: 'タイトル',
  episodeTitleHint: '例：放課後の告白',
  episodeTitleTooltip: '短く印象的に。その瞬間やきっかけが伝わるようにしましょう。',
  episodeUpdated: 'エピソードを更新しました',
  likeability: '好感度',
  likeabilityLocked: '保存後は好感度を変更できません',
  newEpisode: '新しいエピソード',
  validationNumberRequired: '数字を入力してください',
  validationRequired: '必須項目です',

  hashtagEmptyError: 'タグは空にできません。',
  hashtagExists: '既に存在するタグです。',
  hashtagHint: 'アーティスト、内向的、優しい、クリエイティブ、思慮深い（Enterで追加）',
  hashtags: 'ハッシュタグ',
  hashtagsDescription: 'タグ、画像、説明文などを追加してください',
  hashtagSearchDescription: '検索できるようにハッシュタグを追加してください',
  hashtagsTooltipTitle: 'ハッシュタグ',
  hashtagTooltip: '他のユーザーがOVRINを簡単に見つけられるよう、性格や特徴を表すタグを追加してください。エンターキーでタグを区切ります。',

  // Left in English in the Japanese table.
  chooseFromGallery: 'Choose from Gallery',
  imageUsageDetails: '• 第三者の創作物：ウェブトゥーン、ゲーム、イラストなど\n• 実在の人物の写真：芸能人、知人など\n• その他、著作権で保護されたコンテンツ\n\nこのような画像を使用する際は特にご注意ください。',
  imageUsageDisclaimer: '自分で作成していない画像を使用する場合は、必ず著作権者の許可を得てください。無断使用の場合、警告なしに削除されたりアカウントが制限される可能性があります。',
  imageUsageDisclaimerTitle: '画像使用ガイドライン',

  addBlock: 'ブロックを追加',
  blockTypeSelection: 'ブロックタイプを選択',
  changeBlockType: 'ブロックタイプを変更',
  changeType: 'タイプを変更',
  characterDescription: 'キャラクターの台詞や行動',
  characterHint: '*驚いた様子でスケッチブックから顔を上げる* あっ！今日ここで誰かに会うなんて思わなかった。',
  introEvent: '初回会話',
  introEventDescription: 'ブロックを順番に配置してイントロイベントを構成してください',
  moveDown: '下へ移動',
  moveUp: '上へ移動',
  narration: 'ナレーション',
  narrationDescription: '状況の描写や背景',
  narrationHint: '頭上で静かなクラシック音楽が流れているほかは、美術館はしんと静まり返っている。高い窓から午後の日差しが差し込み、磨かれた床に長い影を落としている。',
  userDescription: 'あなたの台詞や行動',
  userHint: '*ゆっくり近づいて* 素敵な絵ですね。ここにはよく来るんですか？',

  languageTooltipContent: 'オヴリンが話す言語を選択してください。選択した言語でオヴリンが応答します。',

  removePhoto: '写真を削除',

  tooltipUserRoleProfileImage: 'このチャットであなたを表す写真やアバターをアップロードしてください。親しみやすく、ひと目でわかるものがおすすめです。露骨・不快な画像や、権利を持たないコンテンツは避けてください。',

  private: '非公開',
  privateDescription: '自分だけが見られます',
  public: '公開',
  publicDescription: '他の人も見られます',
  publishScope: '公開範囲',

  advancedSettings: '詳細設定',
  advancedSettingsDescription: '好感度段階ごとに異なるキャラクター設定と口調を設定できます',
  stageWiseSettingsDescription: '各好感度段階でキャラクターがどのように行動し、話すかを設定してください。すべての段階を記入してください。',
  stageWiseSettingsTitle: '好感度段階別設定',

  tooltipUserRoleDescription: '必要に応じて、このチャットでのあなたの役割や雰囲気を説明してください。キャラクターがより的確に応答できます。',
  tooltipUserRoleNickname: 'このキャラクターとやり取りするときに表示されるニックネームを設定してください。',
  userRoleDescriptionExample: '明るいロマコメヒロインの雰囲気で、私のことは『ハユン』と呼んでください。軽いからかいと甘い冗談は好きですが、露骨・攻撃的な表現は避けてください。私が迷ったら、優しくリードして励ましてください。',
  userRoleNicknameExample: '例：ハユン',
};

/** Traditional Chinese; the Taiwan table uses these same texts. */
export const characterCreationTextsZh: CharacterCreationTexts = {
  additionalImages: '其他圖片',
  additionalImagesDescription: '上傳您的歐芙琳的其他照片（最多5張）',
  additionalImagesTooltip: '上傳更多能夠更好代表您的歐芙琳的圖片。最好包含各種姿勢或情境的圖片。',
  galleryImageUploaded: '圖庫圖片上傳成功。',
  uploadFailed: '上傳失敗',

  oneLiner: '標語',
  oneLinerHint: '擁有溫柔內心的神秘藝術家',
  story: '背景故事',
  storyHint: '一邊攻讀美術學位，一邊擔任自由接案的平面設計師。週末常在附近的咖啡廳畫素描、觀察來往的人。最近剛搬到城市，但有時仍會想家。',
  tooltipOneLiner: '用一句引人注目的句子捕捉您的歐芙琳的精髓。這個標語創造了關鍵的第一印象。',
  tooltipStory: '詳細講述您的歐芙琳的背景故事和目前情況。包含愛好、職業、關係和其他細節，以創造一個全面的角色。',

  adultContentDescription: '如果您的歐芙琳包含成人內容，請勾選此項',
  adultContentIncluded: '包含成人內容',
  adultOnly: '僅限成人',
  adultOnlyTooltipContent: '如果您的歐芙琳包含成人內容，請勾選。它將對19歲以下的使用者受到限制。⚠️ 禁止描繪未成年人的歐芙琳。',
  adultOnlyTooltipTitle: '僅限成人',

  publishingPrivateWittyMessage1: '準備秘密隱藏處...',
  publishingPrivateWittyMessage2: '設定私人模式...',
  publishingPrivateWittyMessage3: '裝飾特殊空間...',
  publishingPrivateWittyMessage4: '準備秘密首次亮相...',
  publishingPrivateWittyMessage5: '進入VIP室...',
  publishingWittyMessage1: '最終歐芙琳檢查...',
  publishingWittyMessage2: '準備世界首次亮相...',
  publishingWittyMessage3: '踏上舞台...',
  publishingWittyMessage4: '留下第一印象...',
  publishingWittyMessage5: '在聚光燈下...',
  savingWittyMessage1: '發放歐芙琳身分證...',
  savingWittyMessage2: '為您的歐芙琳設計風格...',
  savingWittyMessage3: '拍攝個人照片...',
  savingWittyMessage4: '注入個性...',
  savingWittyMessage5: '設定魅力點...',

  backgroundSetting: '背景',
  backgroundSettingHint: '在海邊小鎮長大，最重視誠實。在陌生人面前比較安靜，但會對信任的人敞開心扉。緊張時習慣替身邊的人畫素描。',
  likeabilityPolicy: '關係策略',
  likeabilityPolicyHint: '當您分享個人故事、對他們的藝術表現興趣或一起度過安靜的時光時，會更親密。\n\n當您輕視他們的感受、催促他們做決定或嚴厲批評他們的創作時，會變得疏遠。',
  settingsSectionDescription: '此部分的內容僅對創作者可見，不會向其他使用者披露。它會影響與歐芙琳的對話。',
  tooltipLikeabilityPolicy: '定義什麼使關係更親密或更疏遠。指定具體的行動和情況會創造更自然的關係變化。',
  tooltipPersona: '詳細描述您的歐芙琳的個性、價值觀和行為模式。包含個性背後的「原因」比只列出特徵更能創造引人入勝的角色。',
  tooltipUtterances: '用具體範例描述您的歐芙琳如何說話。包含不同情況下的對話範例，以實現更自然的對話。',
  utterances: '說話風格',
  utterancesHint: '說話輕聲而深思熟慮。思考時使用「嗯」和「這個」。\n\n隨意：「嘿，怎麼了？要喝咖啡嗎？」\n緊張時：「嗯，這個...我在想也許我們可以...」\n表達親密時：「我真的很享受今天和你在一起的時光。」',

  characterName: '名稱',
  characterNameHint: '艾力克斯',
  profileImage: '個人照片',
  profileImageDescription: '歐芙琳個人照片',
  profilePhotoRemoved: '已成功移除個人照片',
  profilePhotoUpdated: '已成功更新個人照片',
  tooltipName: '輸入您的歐芙琳名稱。建議使用像真實姓名一樣自然且令人難忘的名稱。',
  tooltipProfileImage: '上傳您的歐芙琳臉部清晰可見的高品質圖片。禁止露骨的性圖片。',

  basicInfo: '基本資訊',
  characterEdit: '編輯歐芙琳',
  characterPublishFailed: '發布歐芙琳失敗',
  characterPublishSuccess: '歐芙琳發布成功',
  characterSaveFailed: '儲存歐芙琳失敗',
  characterSaveSuccess: '歐芙琳儲存成功',
  continueEditingButton: '繼續編輯',
  continueFromDraftButton: '從草稿繼續',
  createNewButton: '重新創建',
  draftFoundMessage: '要從上次的草稿繼續嗎？',
  draftFoundTitle: '找到草稿',
  introduction: '簡介',
  leaveButton: '離開',
  publish: '發布',
  publishing: '發布中...',
  publishSettings: '發布選項',
  saving: '儲存中...',
  settings: '設定',
  unsavedChangesMessage: '您的所有進度都將遺失。',
  unsavedChangesTitle: '要不儲存就離開嗎？',
  userRole: '使用者角色',

  affectionStageCrush: '暗戀對象',
  affectionStageFriend: '朋友',
  affectionStageLover: '戀人',
  affectionStageStranger: '陌生人',

  validationEmptyTag: '標籤不能為空。',
  validationInvalidImageUrl: '圖片URL無效。',
  validationLanguageRequired: '請選擇語言。',
  validationNameRequired: '請輸入名稱。',
  validationPersonaRequired: '請輸入背景。',
  validationProfileImageRequired: '請上傳個人照片。',
  validationUtterancesAllOrNone: '說話模式必須全部填寫或全部留空。',

  episodeDeleteConfirm: '刪除此劇情？此操作無法撤銷。',

  episodeCreated: '劇情已創建',
  episodeDescription: '劇情大綱',
  episodeDescriptionHint: '例如：意外相遇 → 衝突 → 和好',
  episodeDescriptionTooltip: '描述整體的故事走向。',
  episodes: '劇情',
  episodesGateMessage: '將角色儲存為私人或公開後，即可管理劇情。',
  episodesHeaderDescription: '創建與角色好感度階段相符的劇情。',
  episodesHeaderTooltip: '公開發布後，將無法再編輯或刪除現有的劇情。',
  episodeTitle: '標題',
  episodeTitleHint: '例如：放學後的告白',
  episodeTitleTooltip: '簡短而生動，呈現那個瞬間或契機。',
  episodeUpdated: '劇情已更新',
  likeability: '好感度',
  likeabilityLocked: '好感度在儲存後無法編輯',
  newEpisode: '新劇情',
  validationNumberRequired: '輸入數字',
  validationRequired: '此欄位為必填',

  hashtagEmptyError: '標籤不能為空。',
  hashtagExists: '此標籤已存在。',
  hashtagHint: '藝術家、內向、溫柔、有創意、體貼（按Enter新增）',
  hashtags: '主題標籤',
  hashtagsDescription: '添加標籤以幫助其他人發現您的歐芙琳',
  hashtagSearchDescription: '添加主題標籤以使您的歐芙琳可被搜尋',
  hashtagsTooltipTitle: '主題標籤',
  hashtagTooltip: '添加代表您的歐芙琳個性或特徵的標籤，以便其他使用者輕鬆找到它們。用Enter鍵分隔標籤。',

  chooseFromGallery: '從相簿選擇',
  imageUsageDetails: '• 第三方創作：網路漫畫、遊戲、插畫等\n• 真實人物的照片：名人、熟人等\n• 任何其他受版權保護的內容\n\n使用此類圖片時請特別留意。',
  imageUsageDisclaimer: '使用您未創建的圖片時，必須獲得版權持有人的許可。未經授權的使用可能會導致內容移除或帳戶限制，恕不另行通知。',
  imageUsageDisclaimerTitle: '圖片使用準則',

  addBlock: '新增區塊',
  blockTypeSelection: '選擇區塊類型',
  changeBlockType: '變更區塊類型',
  changeType: '變更類型',
  characterDescription: '您的歐芙琳的對話或動作',
  characterHint: '*驚訝地從素描本上抬起頭* 噢！沒想到今天會在這裡遇到人。',
  introEvent: '初次見面',
  introEventDescription: '創建您與歐芙琳初次見面的場景',
  moveDown: '下移',
  moveUp: '上移',
  narration: '旁白',
  narrationDescription: '情境描述或背景',
  narrationHint: '美術館裡一片寧靜，只有頭頂上輕柔的古典音樂流淌著。午後的陽光從高大的窗戶灑進來，在光潔的地板上投下長長的影子。',
  userDescription: '您的對話或動作',
  userHint: '*慢慢走近* 你的畫真美。你常來這裡嗎？',

  languageTooltipContent: '選擇您的歐芙琳將使用的語言。歐芙琳將以選定的語言回應。',

  removePhoto: '移除照片',

  tooltipUserRoleProfileImage: '上傳一張在此聊天中代表您的照片或頭像。請選擇親切且易於辨識的圖片，避免露骨或冒犯性的圖片，以及您無權使用的內容。',

  private: '私人',
  privateDescription: '僅自己可見',
  public: '公開',
  publicDescription: '其他人也能看到',
  publishScope: '發布範圍',

  advancedSettings: '進階設定',
  advancedSettingsDescription: '為每個好感度階段設定不同的人設和說話模式',
  stageWiseSettingsDescription: '定義您的角色在每個好感度階段的行為和說話方式。請完成所有階段。',
  stageWiseSettingsTitle: '好感度階段設定',

  tooltipUserRoleDescription: '可選擇描述您在此聊天中的角色或氛圍，讓角色能更好地回應。',
  tooltipUserRoleNickname: '設定您與此角色互動時顯示的暱稱。',
  userRoleDescriptionExample: '開朗的浪漫喜劇女主角氛圍；叫我「夏雲」。喜歡輕鬆的調侃和親密的玩笑，避免粗俗的笑話。如果我猶豫，請溫柔地引導和鼓勵我。',
  userRoleNicknameExample: '例如：夏雲',
};
