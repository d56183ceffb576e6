// Accounts of the sample identity service, in memory: edits and deletions
// last until the server stops.
import { createHash, timingSafeEqual } from 'node:crypto';

import type { SampleSettings } from './settings';

export interface SampleUser {
  uid: string;
  email: string;
  first_name: string;
  last_name: string;
}

export interface UserStore {
  get(uid: string): SampleUser | undefined;
  findByEmail(email: string): SampleUser | undefined;
  /** The user, when the e-mail and password are theirs. */
  checkPassword(email: string, password: string): SampleUser | undefined;
  /** False when another account already uses the address. */
  setEmail(uid: string, email: string): boolean;
  remove(uid: string): boolean;
}

const sameEmail = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();
const digest = (text: string): Buffer => createHash('sha256').update(text, 'utf8').digest();

export function createUserStore(settings: SampleSettings): UserStore {
  const users = new Map<string, SampleUser & { passwordHash: Buffer }>();
  users.set(settings.userUid, {
    uid: settings.userUid,
    email: settings.userEmail,
    first_name: 'Ana',
    last_name: 'Brezovac',
    passwordHash: digest(settings.userPassword),
  });

  const publicView = ({ uid, email, first_name, last_name }: SampleUser): SampleUser => ({ uid, email, first_name, last_name });
  const find = (email: string) => [...users.values()].find((u) => sameEmail(u.email, email));

  return {
    get: (uid) => {
      const user = users.get(uid);
      return user && publicView(user);
    },
    findByEmail: (email) => {
      const user = find(email);
      return user && publicView(user);
    },
    checkPassword: (email, password) => {
      const user = find(email);
      // Hash both sides so the comparison takes the same time whatever was typed.
      const ok = user !== undefined && timingSafeEqual(user.passwordHash, digest(password));
      return ok ? publicView(user) : undefined;
    },
    setEmail: (uid, email) => {
      const user = users.get(uid);
      const owner = find(email);
      if (!user || (owner && owner.uid !== uid)) return false;
      user.email = email;
      return true;
    },
    remove: (uid) => users.delete(uid),
  };
}
