/** Tells who is signed in: the member's uid, or null when nobody is. */
export interface NotificationOwnerSource {
  memberUid(): string | null;
}

const nobody: NotificationOwnerSource = { memberUid: () => null };

/**
 * Whose notification rows the repository reads and marks: the signed-in member. Start-up points it
 * at the user service; until then nobody is signed in.
 */
export class NotificationOwner {
  private static source: NotificationOwnerSource = nobody;

  static setSource(source: NotificationOwnerSource | null): void {
    NotificationOwner.source = source ?? nobody;
  }

  /** The signed-in member's uid; null when nobody is signed in or the uid is empty. */
  static uid(): string | null {
    const uid = NotificationOwner.source.memberUid();
    return uid === '' ? null : uid;
  }
}
