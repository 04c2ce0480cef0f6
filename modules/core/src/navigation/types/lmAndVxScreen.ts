// The `navigateTo` values that deep links give the sign-in route.
export const SignInModalPageTypeEnum = {
  Home: 'Home',
  Account: 'Account',
  Cart: 'Cart',
  Categories: 'Categories',
  SubscriptionCheckout: 'SubscriptionCheckout',
  CreateAcademicList: 'CreateAcademicList',
  PublicAcademicLists: 'PublicAcademicLists',
} as const;

export type SignInModalPageType =
  (typeof SignInModalPageTypeEnum)[keyof typeof SignInModalPageTypeEnum];
