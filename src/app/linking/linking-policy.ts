/** A phone has no address bar: its system back works on the navigators' own history. */
export const FOLLOWS_ADDRESS = false;
