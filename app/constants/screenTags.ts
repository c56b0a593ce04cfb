/** A route: the name navigators register it under, and its title (a translation key or a Persian text). */
export interface ScreenTag {
  readonly name: string;
  readonly title: string;
}

export const screenTags = {
  MAIN: {
    HOME_SCREEN: { name: 'HOME_SCREEN', title: 'home' },
    RESERVATION_SCREEN: { name: 'RESERVATION_SCREEN', title: 'reserves' },
    WALLET_SCREEN: { name: 'WALLET_SCREEN', title: 'کیف پول' },
    MORE_SCREEN: { name: 'MORE_SCREEN', title: 'more' },
    // Never registered: only its title is used, as the fourth tab's title while signed out.
    SIGNUP_SCREEN: { name: 'SIGNUP_SCREEN', title: 'loginOrRegister' },
    FAVORITES_SCREEN: { name: 'FAVORITES_SCREEN', title: 'favorites' },
  },
  BOTTOM_TAB_NAVIGATOR: { name: 'BOTTOM_TAB_NAVIGATOR', title: 'تب اصلی' },
  USER: {
    EDIT_PROFILE_SCREEN: { name: 'EDIT_PROFILE_SCREEN', title: 'ویرایش اطلاعات کاربری' },
    HOST_PROFILE_SCREEN: { name: 'HOST_PROFILE_SCREEN', title: 'پروفایل میزبان' },
  },
  AUTH: {
    // The one entry whose name differs from its key.
    LOGIN_SCREEN: { name: 'AUTH_SCREEN', title: 'صفحه ات' },
  },
  HOUSE: {
    ARCHIVE_SCREEN: { name: 'ARCHIVE_SCREEN', title: 'آرشیو' },
    HOUSE_SINGLE_SCREEN: { name: 'HOUSE_SINGLE_SCREEN', title: 'مشخصات خانه' },
    SUGGESTED_HOUSES_PACKAGE_SCREEN: {
      name: 'SUGGESTED_HOUSES_PACKAGE_SCREEN',
      title: 'خانه\u200cهای پیشنهادی',
    },
  },
  RESERVE: {
    RESERVE_STAGES_SCREEN: { name: 'RESERVE_STAGES_SCREEN', title: 'پیش نمایش رزرو' },
  },
  OTHER: {
    SUPPORT_SCREEN: { name: 'SUPPORT_SCREEN', title: 'پشتیبانی' },
    RULES_AND_POLICY_SCREEN: { name: 'RULES_AND_POLICY_SCREEN', title: 'قوانین و حریم خصوصی' },
    COMMENTS_SCREEN: { name: 'COMMENTS_SCREEN', title: 'نظرها' },
    ABOUT_US_SCREEN: { name: 'ABOUT_US_SCREEN', title: 'درباره ما' },
    COMMENT_SINGLE_SCREEN: { name: 'COMMENT_SINGLE_SCREEN', title: 'نظر' },
    TRANSACTIONS_SCREEN: { name: 'TRANSACTIONS_SCREEN', title: 'تراکنش ها' },
    FAQ_SCREEN: { name: 'FAQ_SCREEN', title: 'سوالات متداول' },
  },
} as const satisfies Record<string, ScreenTag | Record<string, ScreenTag>>;
