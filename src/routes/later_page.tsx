import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { afterNextFrame } from '@/base/after_next_frame';
import { whenIdle } from '@/base/when_idle';
import type { FetchedOnce } from '@/utils/fetched_once';

import { animatedPagesScript, laterPagesScript } from './later_pages_loader';

/**
 * A page of a later script: blank in the scene's colour for the moment its script is still on the way.
 * `leadsTo` is a script the page's taps lead into, fetched once the page is drawn; `warm` touches the
 * pages of it that a tap most likely opens, once it is here and the browser idles, so their modules are
 * evaluated before that tap.
 */
function later<Pages, Name extends keyof Pages, Next = unknown>(
  script: FetchedOnce<Pages>,
  name: Name,
  leadsTo?: FetchedOnce<Next>,
  warm?: (next: Next) => unknown,
): Pages[Name] {
  type Props = Record<string, unknown>;
  const Lazy = lazy(() => script.load().then((pages) => ({ default: pages[name] as unknown as ComponentType<Props> })));
  function LaterPage(props: Props) {
    // Once the script is here the page draws at once: a suspension would throw away what the page's
    // first render began (a balance fetch, say) and begin it again.
    const [Arrived] = useState(() => script.ifLoaded()?.[name] as unknown as ComponentType<Props> | undefined);
    useEffect(() => {
      if (!leadsTo) return;
      afterNextFrame(() => {
        if (!warm) return leadsTo.prefetch();
        // A failed fetch is left to the page that needs it.
        leadsTo.load().then((next) => whenIdle(() => warm(next), 2000), () => undefined);
      });
    }, []);
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LaterPage.displayName = String(name);
  return LaterPage as unknown as Pages[Name];
}

const second = laterPagesScript;
const third = animatedPagesScript;

const pages = {
  AccountConflictPage: later(second, 'AccountConflictPage'),
  BookmarkDetailPage: later(third, 'BookmarkDetailPage'),
  CharacterCreationPage: later(second, 'CharacterCreationPage'),
  CharacterProfileWrapper: later(second, 'CharacterProfileWrapper', third),
  ChatIntroPage: later(third, 'ChatIntroPage'),
  ChatRoomBookmarksPage: later(second, 'ChatRoomBookmarksPage'),
  ChatRoomMemoryPage: later(second, 'ChatRoomMemoryPage'),
  ChatRoomPage: later(third, 'ChatRoomPage'),
  ChatRoomProfilePage: later(second, 'ChatRoomProfilePage'),
  ChatRoomRelationshipPage: later(second, 'ChatRoomRelationshipPage'),
  ChatRoomWrapper: later(third, 'ChatRoomWrapper'),
  ChatRoomsPage: later(second, 'ChatRoomsPage', third, (rooms) => rooms.ChatRoomPage),
  ContentComponentsPage: later(third, 'ContentComponentsPage'),
  CreatorProfilePage: later(second, 'CreatorProfilePage'),
  DesignSystemPage: later(second, 'DesignSystemPage'),
  ExploreOvrinsPage: later(second, 'ExploreOvrinsPage'),
  FeedPage: later(second, 'FeedPage'),
  GalleryViewerPage: later(third, 'GalleryViewerPage'),
  GlobalAgeConfirmationPage: later(second, 'GlobalAgeConfirmationPage'),
  LabPage: later(second, 'LabPage'),
  MissionBoardPage: later(second, 'MissionBoardPage'),
  MyPagePage: later(second, 'MyPagePage'),
  NotificationPage: later(second, 'NotificationPage', third),
  OnboardingPage: later(third, 'OnboardingPage'),
  OriselleProfilePage: later(third, 'OriselleProfilePage'),
  ReferralPage: later(second, 'ReferralPage'),
  SearchOvrinsPage: later(second, 'SearchOvrinsPage'),
  SectionDetailPage: later(second, 'SectionDetailPage'),
  SpinoffPage: later(second, 'SpinoffPage'),
  StorePage: later(second, 'StorePage'),
  UserVerifyPage: later(second, 'UserVerifyPage'),
  WorldChatRoomPage: later(third, 'WorldChatRoomPage'),
  WorldFeedShellPage: later(second, 'WorldFeedShellPage'),
  WorldPrologueFlowPage: later(third, 'WorldPrologueFlowPage'),
};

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
