/*
 * Picks the list of loading texts by profile, falling back to the default list and then to an
 * empty array.
 */
import { CoreDomain, type User } from '@corvane/core';

type Messages = NonNullable<User['cartModalLoadingMessages']>;

/** The loading texts for the customer's profile; a pv student reads the students' ones. */
export function loadingMessagesOf(
  profile: string | undefined,
  messages: Messages | null | undefined,
) {
  if (!profile || !messages) return [];
  const byProfile = messages as Record<string, string[] | undefined>;
  // An empty estudante list is passed over, so the student's own key and then default are still
  // tried.
  if (profile === CoreDomain.Profiles.STUDENT_PV && byProfile.estudante?.length) {
    return byProfile.estudante;
  }
  const own = byProfile[profile];
  if (own?.length) return own;
  return messages.default?.length ? messages.default : [];
}

export const DEFAULT_LOADING_TEXT = 'Estamos montando seu carrinho';
export const LOADING_TEXT_MS = 2000;
