/** A profile answer's `my_profile` with every member the cached profile takes, and one it leaves out. */
export const fullProfileInfo = {
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha@example.com',
  country: 'IN',
  state: 'MH',
  mobile: '98',
  gender: 2,
  birth_date: '1990-01-01',
  newsletter_subscribed: true,
  profile_image: 'p.png',
  institute_name: 'not kept',
};
