import { di } from '@/core/base/container';
import { SignedInMemberSource } from '@/app/data/repositories/signed_in_member_source';

/** Whose notification rows the repository reads and marks: the signed-in member. */
export const NotificationOwner = {
  /** The signed-in member's uid; null when nobody is signed in or the uid is empty. */
  uid(): string | null {
    const uid = di.find(SignedInMemberSource).current()?.uid ?? null;
    return uid === '' ? null : uid;
  },
};
