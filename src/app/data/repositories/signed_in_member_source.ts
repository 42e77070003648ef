/** What the token refresh needs of the signed-in member (a `MemberModel` fits). */
export interface SignedInMember {
  uid: string | null;
  refreshToken: string | null;
}

/** Where the repository finds the signed-in member (the user service installs itself here). */
export abstract class SignedInMemberSource {
  /** The signed-in member, or null when nobody is signed in. */
  abstract current(): SignedInMember | null;
}

/** Until the user service is installed: nobody. */
export const nobodySignedIn: SignedInMemberSource = { current: () => null };
