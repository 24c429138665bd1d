import { lazy, Suspense, useState, type ComponentType } from 'react';

import { laterPagesIfLoaded, loadLaterPages, type LaterPages } from './later_pages_loader';

type PageName = keyof LaterPages;

/** A page of the second script: blank in the scene's colour for the moment its script is still on the way. */
function later<Name extends PageName>(name: Name): LaterPages[Name] {
  type Props = Record<string, unknown>;
  const Lazy = lazy(() => loadLaterPages().then((pages) => ({ default: pages[name] as unknown as ComponentType<Props> })));
  function LaterPage(props: Props) {
    // Once the script is here the page draws at once: a suspension would throw away what the page's
    // first render began (a balance fetch, say) and begin it again.
    const [Arrived] = useState(() => laterPagesIfLoaded()?.[name] as unknown as ComponentType<Props> | undefined);
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LaterPage.displayName = name;
  return LaterPage as unknown as LaterPages[Name];
}

const pages = {
  AccountConflictPage: later('AccountConflictPage'),
  BookmarkDetailPage: later('BookmarkDetailPage'),
  CharacterCreationPage: later('CharacterCreationPage'),
  CharacterProfileWrapper: later('CharacterProfileWrapper'),
  ChatIntroPage: later('ChatIntroPage'),
  ChatRoomBookmarksPage: later('ChatRoomBookmarksPage'),
  ChatRoomMemoryPage: later('ChatRoomMemoryPage'),
  ChatRoomPage: later('ChatRoomPage'),
  ChatRoomProfilePage: later('ChatRoomProfilePage'),
  ChatRoomRelationshipPage: later('ChatRoomRelationshipPage'),
  ChatRoomWrapper: later('ChatRoomWrapper'),
  ChatRoomsPage: later('ChatRoomsPage'),
  ContentComponentsPage: later('ContentComponentsPage'),
  CreatorProfilePage: later('CreatorProfilePage'),
  DesignSystemPage: later('DesignSystemPage'),
  ExploreOvrinsPage: later('ExploreOvrinsPage'),
  FeedPage: later('FeedPage'),
  GalleryViewerPage: later('GalleryViewerPage'),
  GlobalAgeConfirmationPage: later('GlobalAgeConfirmationPage'),
  LabPage: later('LabPage'),
  MissionBoardPage: later('MissionBoardPage'),
  MyPagePage: later('MyPagePage'),
  NotificationPage: later('NotificationPage'),
  OnboardingPage: later('OnboardingPage'),
  OriselleProfilePage: later('OriselleProfilePage'),
  ReferralPage: later('ReferralPage'),
  SearchOvrinsPage: later('SearchOvrinsPage'),
  SectionDetailPage: later('SectionDetailPage'),
  SpinoffPage: later('SpinoffPage'),
  StorePage: later('StorePage'),
  UserVerifyPage: later('UserVerifyPage'),
  WorldChatRoomPage: later('WorldChatRoomPage'),
  WorldFeedShellPage: later('WorldFeedShellPage'),
  WorldPrologueFlowPage: later('WorldPrologueFlowPage'),
} satisfies { [Name in PageName]: LaterPages[Name] };

export const {
  AccountConflictPage,
  BookmarkDetailPage,
  CharacterCreationPage,
  CharacterProfileWrapper,
  ChatIntroPage,
  ChatRoomBookmarksPage,
  ChatRoomMemoryPage,
  ChatRoomPage,
  ChatRoomProfilePage,
  ChatRoomRelationshipPage,
  ChatRoomWrapper,
  ChatRoomsPage,
  ContentComponentsPage,
  CreatorProfilePage,
  DesignSystemPage,
  ExploreOvrinsPage,
  FeedPage,
  GalleryViewerPage,
  GlobalAgeConfirmationPage,
  LabPage,
  MissionBoardPage,
  MyPagePage,
  NotificationPage,
  OnboardingPage,
  OriselleProfilePage,
  ReferralPage,
  SearchOvrinsPage,
  SectionDetailPage,
  SpinoffPage,
  StorePage,
  UserVerifyPage,
  WorldChatRoomPage,
  WorldFeedShellPage,
  WorldPrologueFlowPage,
} = pages;
