/** The profile as the server sends it. */
export type UserProfileRecord = {
  id: string;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  email: string;
  created_at: string;
  user_hash: string;
};

export type UserProfile = {
  fullName: string;
  email: string;
  /** `created_at` in whole seconds since 1970, the fraction dropped. */
  createdAtUnix: number;
  userHash: string;
  id: string;
};

export const formatUserProfile = (profile: UserProfileRecord): UserProfile => {
  const { first_name: first, middle_name: middle, last_name: last } = profile;
  // Without a middle name the template leaves two spaces, which the replace shrinks to one. A null
  // first or last name gives the empty text, not half a name.
  const fullName =
    first == null || last == null ? '' : `${first} ${middle ?? ''} ${last}`.replace(/\s+/g, ' ');
  // Date.parse counts milliseconds: 1970-01-01T00:00:01.900Z is 1900, stored as 1. An unreadable
  // date gives NaN.
  return {
    fullName,
    email: profile.email,
    createdAtUnix: Math.trunc(Date.parse(profile.created_at) / 1000),
    userHash: profile.user_hash,
    id: profile.id,
  };
};
