/** Authors of chat messages; the member name goes into message author keys ("ai:123"). */
export enum UserType {
  ai = 'ai',
  human = 'human',
  system = 'system',
}

export const UserTypeExtension = {
  /** Case-insensitive; an unknown text throws. */
  fromString(text: string): UserType {
    switch (text.toLowerCase()) {
      case 'ai':
        return UserType.ai;
      case 'human':
        return UserType.human;
      case 'system':
        return UserType.system;
      default:
        throw new Error(`Unknown user type: ${text}`);
    }
  },
};
