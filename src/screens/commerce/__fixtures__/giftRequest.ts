/** A gift of one package to Asha Rao, as the gift form hands it to the confirmation. */
export const giftRequest = {
  inputFirstName: 'Asha',
  inputLastName: 'Rao',
  inputEmail: 'asha@lirabo.in',
  selectedPackage: { name: 'Annual Plan', variant: 903 },
  inputMessage: 'Enjoy',
};
