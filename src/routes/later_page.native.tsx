// The phone build loads every page up front, in its usual order.
export * from './later_pages';
export * from './animated_pages';
