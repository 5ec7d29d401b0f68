import type { User } from '../../models/user/User';

/** The user id the analytics events carry: the stored user's id as an integer, none when signed out. */
export function analyticsUserId(user: Pick<User, 'idutente'> | null | undefined): number | undefined {
  return user?.idutente == null ? undefined : Math.trunc(user.idutente);
}
