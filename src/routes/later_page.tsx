import { useFocusEffect } from 'expo-router';
import { lazy, startTransition, Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';

import { afterNextFrame } from '@/base/after_next_frame';
import { browserIdleScreen, watchPointers } from '@/base/pointers_down';
import { whenIdle } from '@/base/when_idle';
import type { FetchedOnce } from '@/utils/fetched_once';

import { animatedPagesScript, laterPagesScript } from './later_pages_loader';
import { RehearsalSchedule, type RehearsalHost } from './rehearsal_schedule';

/** A view drawn unseen once, to be taken away when `onDone` is called after its frame. */
type Rehearsal = ComponentType<{ onDone: () => void }>;

function browserRehearsalHost(show: (shown: boolean) => void): RehearsalHost {
  watchPointers();
  return { ...browserIdleScreen(2000), show };
}

/** A page covered or left gives its rehearsal up: the page it warms has opened, or the user went elsewhere. */
function GivenUpOnBlur({ schedule }: { schedule: RehearsalSchedule }) {
  useFocusEffect(useCallback(() => () => schedule.stop(), [schedule]));
  return null;
}

/**
 * A page of a later script: blank in the scene's colour for the moment its script is still on the way.
 * `leadsTo` is a script the page's taps lead into, fetched once the page is drawn; `warm` touches the
 * pages of it that a tap most likely opens, once it is here and the browser idles, so their modules are
 * evaluated before that tap; `rehearse` names a view of it drawn unseen at a later idle moment.
 */
function later<Pages, Name extends keyof Pages, Next = unknown>(
  script: FetchedOnce<Pages>,
  name: Name,
  leadsTo?: FetchedOnce<Next>,
  warm?: (next: Next) => unknown,
  rehearse?: (next: Next) => Rehearsal,
): Pages[Name] {
  type Props = Record<string, unknown>;
  const Lazy = lazy(() => script.load().then((pages) => ({ default: pages[name] as unknown as ComponentType<Props> })));
  function LaterPage(props: Props) {
    // Once the script is here the page draws at once: a suspension would throw away what the page's
    // first render began (a balance fetch, say) and begin it again.
    const [Arrived] = useState(() => script.ifLoaded()?.[name] as unknown as ComponentType<Props> | undefined);
    const [Shown, setShown] = useState<Rehearsal | null>(null);
    const [schedule] = useState(() => {
      if (!rehearse || !leadsTo) return null;
      return new RehearsalSchedule(
        browserRehearsalHost((shown) => {
          const next = leadsTo.ifLoaded();
          // In a transition, so a tap's update goes first.
          if (shown && next) startTransition(() => setShown(() => rehearse(next)));
          else setShown(null);
        }),
      );
    });
    useEffect(() => {
      if (!leadsTo) return;
      let live = true;
      afterNextFrame(() => {
        if (!warm) return leadsTo.prefetch();
        // A failed fetch is left to the page that needs it.
        leadsTo.load().then(
          (next) =>
            whenIdle(() => {
              warm(next);
              if (live) schedule?.start();
            }, 2000),
          () => undefined,
        );
      });
      return () => {
        live = false;
        schedule?.stop();
      };
    }, [schedule]);
    const rehearsal = schedule && (
      <>
        <GivenUpOnBlur schedule={schedule} />
        {Shown && <Shown onDone={schedule.finished} />}
      </>
    );
    if (Arrived)
      return (
        <>
          <Arrived {...props} />
          {rehearsal}
        </>
      );
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
        {rehearsal}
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
  ChatRoomsPage: later(
    second,
    'ChatRoomsPage',
    third,
    (rooms) => rooms.ChatRoomPage,
    (rooms) => rooms.ChatRoomRehearsal,
  ),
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
