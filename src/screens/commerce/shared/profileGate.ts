/** Shown, in both languages, when the profile must be completed before buying. */
export const completeProfileText = 'Please Complete Your Profile as email is necessory to checkout!';
