/** What the token refresh needs of the signed-in member (a `MemberModel` fits). */
export interface SignedInMember {
  uid: string | null;
  refreshToken: string | null;
}

/** Where the repository finds the signed-in member (the user service installs itself here). */
export interface SignedInMemberSource {
  /** The signed-in member, or null when nobody is signed in. */
  current(): SignedInMember | null;
}

/** Until the user service is installed: nobody. */
export const nobodySignedIn: SignedInMemberSource = { current: () => null };

let source: SignedInMemberSource = nobodySignedIn;

/** The installed signed-in member source. */
export const signedInMemberSource = (): SignedInMemberSource => source;

/** Installs a signed-in member source; returns it. */
export function installSignedInMemberSource<T extends SignedInMemberSource>(next: T): T {
  source = next;
  return next;
}
