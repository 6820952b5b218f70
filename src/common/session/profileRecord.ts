/** The cached profile written after a profile answer: exactly these members, in this order. */
export type ProfileRecord = {
  first_name: unknown;
  last_name: unknown;
  email: unknown;
  country: unknown;
  statee: unknown;
  mobile: unknown;
  gender: unknown;
  birth_date: unknown;
  newsletter_subscribed: unknown;
  profile_image: unknown;
  planDetails: unknown;
};

/**
 * The record from the answer's `my_profile` and `my_subscription`: a missing member
 * is written as null, the state as `statee`, no plan as an empty list.
 */
export function profileRecord(profile: Record<string, unknown>, plans: readonly unknown[]): ProfileRecord {
  const field = (name: string) => profile[name] ?? null;
  return {
    first_name: field('first_name'),
    last_name: field('last_name'),
    email: field('email'),
    country: field('country'),
    statee: field('state'),
    mobile: field('mobile'),
    gender: field('gender'),
    birth_date: field('birth_date'),
    newsletter_subscribed: field('newsletter_subscribed'),
    profile_image: field('profile_image'),
    planDetails: plans.length > 0 ? plans[0] : [],
  };
}
