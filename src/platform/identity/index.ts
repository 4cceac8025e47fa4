import {
  getAuth,
  onAuthStateChanged,
  signOut as firebaseSignOut,
  type User,
} from '@react-native-firebase/auth';

import type { Identity, IdentityUser } from './types';

function toUser(user: User): IdentityUser {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    getIdToken: (forceRefresh?: boolean) => user.getIdToken(forceRefresh),
  };
}

export const identity: Identity = {
  onStateChanged: (listener) =>
    onAuthStateChanged(getAuth(), (user) => listener(user ? toUser(user) : null)),
  currentUser: () => {
    const user = getAuth().currentUser;
    return user ? toUser(user) : null;
  },
  signOut: () => firebaseSignOut(getAuth()),
};

export type { Identity, IdentityError, IdentityUser } from './types';
