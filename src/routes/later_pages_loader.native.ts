// The phone build holds every page in its one bundle: nothing to fetch.
export function prefetchLaterPages(): void {}

export function prefetchAnimatedPages(): void {}
