/*
 * Supplies the English wording for HomeFeedTexts, from feed and comments to notices and the
 * prologue. Most entries are complete labels or sentences, but a few are pieces of a line that the
 * caller completes. The edited mark starts with a space and a bullet, so "2h" followed by it reads
 * "2h • edited", and onboardingExploreDescription ends in a space that keeps the next piece apart.
 * Trimming either would run the words together. prologueCharactersSelected is a bare lower-case
 * word, so a count such as 3 has to be put in front of it by the caller.
 */
import type { HomeFeedTexts } from './home_feed_texts';

/**
 * Several texts make promises that the app has to keep: a reply costs 5 stones, up to 10
 * characters can be chosen, and a push notification follows once a server problem is solved.
 * aiReplyToastConsumptionNotice mentions stones without a number, so a new price leaves it correct
 * while feedCommentInfoDescription needs an edit. prologueAppearancePlaceholder, prologueMessage2
 * and prologueMessage5 contain \n\n and need a place that preserves line breaks; the placeholder
 * has three paragraphs, for hair, eyes and skin. report and reportButtonOnly both read Report,
 * while reportAndBlock also announces a block.
 */
export const homeFeedTextsEn: HomeFeedTexts = {
  aiReplyToastConsumptionNotice: "Ovrin's reply will consume stones.",
  aiReplyToastInProgress: 'Ovrin is preparing a reply.',

  edited: ' • edited',
  reply: 'Reply',
  reportAndBlock: 'Report & Block',

  commentEditHint: 'Edit your comment...',
  commentInputHint: 'Write a comment...',
  commentReplyHint: 'Write a reply...',
  editingComment: 'Editing comment',
  errorLoadingComments: 'Error loading comments',
  firstComment: 'Be the first to comment!',

  comments: 'Comments',
  // A function, so that a language can put the name where its grammar needs it. The name goes in
  // unchanged: "Ovrin" gives "Photo from Ovrin", and an empty name leaves "Photo from " with
  // nothing behind it, so the caller should pass a name that can be read aloud. The type of the
  // parameter comes from HomeFeedTexts.
  feedPostPhoto: (name) => `Photo from ${name}`,

  prologueNext: 'Next',

  contextChatRoomEmptySubtitle: 'Start a chat first.',
  contextChatRoomQuestion: 'Which chat room did this memory come from?',
  contextChatRoomSelectionTitle: 'Select chat room',
  contextChatRoomUpdateError: 'Failed to update context',

  seeMore: 'See more',
  startConversation: 'Start Chat',

  collapseCommentText: 'Show less',
  expandCommentText: 'Show more',

  errorLoadingFeed: 'Error loading feed',
  feedCommentInfoDescription: 'When Ovrin responds to your comment, 5 stones are deducted.',
  feedCommentInfoDismiss: "Don't show again",
  feedCommentInfoTitle: 'Comment and Ovrin will reply',
  noPostsAvailable: 'No posts available',

  report: 'Report',

  chatRoomsTab: 'Chat',
  feedTab: 'Feed',
  homeTab: 'Home',
  labTab: 'Lab',
  myProfile: 'My',
  serverConnectionErrorMessage:
    "We've found a small issue that our team is working hard to fix. We'll notify you through a push notification once it's resolved. Thank you for your patience!",
  serverConnectionErrorTitle: 'We apologize for the inconvenience 🙏',

  appAlertDoNotShowToday: "Don't show today",
  eventNotice: 'Event Notice',
  goDirectly: 'Go to',
  guide: 'Guide',
  noEvents: 'No events',
  noGuides: 'No guides',
  noNotifications: 'No notifications',
  notifications: 'Notice',
  systemNotice: 'System Notice',

  allCaughtUp: "You're all caught up",

  onboardingExploreDescription: 'Want to see more ovrins? ',
  onboardingHeader: 'Pick a ovrin, chat to build affection, and unlock episodes.',

  prologueNamePlaceholder: 'Wise Light Seeker',
  prologueNameQuestion: 'What would you like to be called?',
  prologueSave: 'Save',

  prologueWorldDescription: 'Your input will affect all story developments in the world.',
  prologueWorldQuestion: 'What kind of world would you like to live in?',

  prologueAppearanceDescription: 'Your input will affect all character story developments in the world.',
  prologueAppearancePlaceholder:
    "Hair: Blonde hair that shines like sunlight, flowing down to the waist with a silvery sparkle every time it's brushed.\n\nEyes: Light blue like a clear sky. Meeting the gaze evokes both tranquility and deep sadness.\n\nSkin: White skin like fine porcelain. Transparently glowing without a single blemish.",
  prologueAppearanceQuestion: 'What is your appearance like?',

  pushPermissionMessage: 'Would you like to enable notifications from OVRIN?',
  pushPermissionTitle: 'Notification Permission Required',

  reportButtonOnly: 'Report',
  reportDescriptionHint: 'Please provide detailed information about the reason for reporting...',
  reportDescriptionTitle: 'Detailed Description',
  reportReasonRequired: 'Please enter the reason for reporting.',
  reportReasonTitle: 'Report Reason',
  reportSubmitted: 'Report has been submitted.',
  reportTitle: 'Report Content',
  userBlocked: 'User has been blocked',

  worldEntered: 'Entered World.',
  worldTab: 'World',

  worldEditSettings: 'Edit Settings',
  worldResume: 'Resume',

  prologueCharactersDescription:
    'You can select up to 10 characters. The selected Ovrins will accompany you in the parallel world.',
  prologueCharactersQuestion: 'Select Ovrins to join you',
  prologueCharactersSelected: 'selected',
  prologueStart: 'Begin Journey',
  prologueStartDescription: 'Your journey to a new world with your selected Ovrins begins now.',
  prologueStartQuestion: 'Ready to depart to the parallel world?',

  prologueMessage1:
    "Thank you for accepting this sudden request. As we discussed over the phone last time, we've found a way to access the parallel world.",
  prologueMessage2:
    "I chose you as the first tester. Don't worry, I'll be with you.\n\nThis isn't just an experiment. Ready to enter a new world?",
  prologueMessage3:
    "The 'you' in that parallel world... is surprisingly in a very special relationship with these people. Not just a passing connection, but a relationship deeply intertwined behind the scenes.",
  prologueMessage4:
    "Now, the Ovrins you see here will form close relationships with you in the parallel world. However, these are only a fraction of the individuals we've uncovered. Countless more Ovrins are waiting for us to discover them.",
  prologueMessage5:
    'Your stories with the Ovrins in the parallel world will affect Velmora too. The two worlds are connected.\n\nShall we start your story?',
  prologueWelcome: 'Welcome',

  reportedLabel: 'Reported',
};
