// 10^11 seconds fall in the year 5138, 10^11 milliseconds in March 1973: no real time is read wrongly.
const smallestMilliseconds = 1e11;

/**
 * A time since the epoch that a server sends in seconds or in milliseconds, as milliseconds:
 * 10^11 or more is taken as milliseconds, anything below as seconds.
 */
export function epochMillisOf(secondsOrMillis: number): number {
  return secondsOrMillis >= smallestMilliseconds ? secondsOrMillis : secondsOrMillis * 1000;
}
