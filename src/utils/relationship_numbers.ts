import type { LikeabilityLevel } from '@/api/remote/models/likeability_level';
import type { RelationshipResponse } from '@/api/remote/models/relationship_response';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** 99.99 and more count as a full stage. */
function fullFrom9999(progress: number): number {
  return progress >= 99.99 ? 100 : progress;
}

/** The card's percentage: whole percent of the current stage. */
export function relationshipPercent(progress: number): number {
  return Math.trunc(fullFrom9999(Number.isFinite(progress) ? progress : 0));
}

/** The card bar's fill, 0 to 1. */
export function relationshipProgressFraction(progress: number): number {
  const value = fullFrom9999(Number.isFinite(progress) ? progress : 0) / 100;
  return Math.min(1, Math.max(0, value));
}

/** Points still needed for the next stage, or null when there is none or it has no floor; may be 0 or less. */
export function nextLevelPoints(relationship: RelationshipResponse): number | null {
  const next = relationship.levels.find((level) => level.ordinal === relationship.currentLevel.ordinal + 1);
  if (!next || next.range.min === null || next.range.min === undefined) return null;
  return next.range.min - relationship.likeability;
}

const stageIcons: Record<string, number> = {
  STRANGER: TablerIcons.moodNeutral,
  FRIEND: TablerIcons.moodHappy,
  CRUSH: TablerIcons.moodCrazyHappy,
  LOVER: TablerIcons.heart,
};

/** A stage's icon; unknown keys (compared exactly) take the first stage's. */
export function stageIconCodePoint(level: Pick<LikeabilityLevel, 'simpleKey'>): number {
  return stageIcons[level.simpleKey] ?? stageIcons.STRANGER;
}

/** The board's value, 0 to 100, full from 99.99. */
export function likeabilityBoardValue(progress: number): number {
  return fullFrom9999(Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0)));
}
