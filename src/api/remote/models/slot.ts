/** Where a banner is shown; the wire text must match exactly (upper case). */
export enum Slot {
  home = 'HOME',
  store = 'STORE',
}

export const SlotExtension = {
  fromString(text: string): Slot {
    if (text === Slot.home) return Slot.home;
    if (text === Slot.store) return Slot.store;
    throw new RangeError(`Invalid slot: ${text}`);
  },

  /** The text form, e.g. "Slot.home". */
  text(slot: Slot): string {
    return slot === Slot.home ? 'Slot.home' : 'Slot.store';
  },
};
