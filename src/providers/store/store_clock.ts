/*
 * Gives the shared clock types store names, as plain aliases.
 */
import type { Clock, ClockTimer } from '@/state';

export type StoreTimer = ClockTimer;

export type StoreClock = Clock;
