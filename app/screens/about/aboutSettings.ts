/** The about screen's fixed details. */
export const aboutSettings = Object.freeze({
  managementPhone: '09121234567',
  officeAddress: 'مازندران، رامسر، خیابان مطهری، کوچه نسترن، پلاک ۱۲',
  postcode: '4691712345',
  contactPhone: '01154212345',
  officeLatitude: 36.9031,
  officeLongitude: 50.6583,
  firstDeveloperName: 'آرش کاظمی',
  firstDeveloperLink: 'https://orvela.ir/team/arash',
  secondDeveloperName: 'نگار موسوی',
});
