import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/** What the start-up router hands the first screen. */
export type StartParams = {
  /** A sign-up or password-reset link's token, or "". */
  token: string;
  /** A product link's id (decimal text), or 0. */
  product_id: string | number;
  /** True exactly when a product link was taken over. */
  init: boolean;
};

export type HomeParams = {
  token?: string;
  product_id?: string | number;
  init?: boolean;
  /** True right after a sign-in (or the profile completion that follows a first OTP sign-in). */
  isSignIn?: boolean;
};

export type ProductDetailsParams = {
  product_id?: string | number;
  init?: boolean;
  /** The back key then returns to a fresh HomeScreen. */
  fromNotification?: boolean;
};

export type SignInParams = {
  /** False opens the sign-up view. */
  is_signin?: boolean;
  /** Passed by some openers; not read. */
  id?: number;
};

export type SignUpParams = {
  /** The link's token, "#", then the Base64 e-mail (sign-up) or "reset". */
  token?: string;
  product_id?: string | number;
  init?: boolean;
};

export type ProfileParams = {
  /** The text "true": the profile must be completed now. */
  loginWithOtp?: string;
  fromCheckout?: boolean;
};

/** A subscription package, or one title given by name, variant and an empty duration. */
export type GiftPackage = {
  name?: unknown;
  variant?: unknown;
  subscription_duration?: unknown;
  [member: string]: unknown;
};

export type GiftFormParams = { selectedPackage?: GiftPackage };

export type GiftRequest = {
  inputFirstName?: string;
  inputLastName?: string;
  inputEmail?: string;
  selectedPackage?: GiftPackage;
  inputMessage?: string;
};

export type AboutAuthorParams = { authorId?: string | number };

export type FamilyCategoryParams = {
  /** The titles the home screen already holds. */
  category?: unknown;
  selected_category_name?: string;
  customCategoryName?: string;
};

export type CategoryListParams = {
  type?: number;
  isShowCustomCategoryProduct?: boolean;
  customCategoryName?: string;
  /** The kids category record with its product list. */
  category?: unknown;
  selected_category_index?: number;
};

/** Openers of a few pages pass an `id` the page does not read. */
type IgnoredId = { id?: number } | undefined;

/** Every route of the stack with the params its screen reads, in registration order. */
export type RootStackParamList = {
  InitScreen: undefined;
  AudioCourseScreen: ProductDetailsParams | undefined;
  SignInScreen: SignInParams | undefined;
  FamilyCategoryScreen: FamilyCategoryParams | undefined;
  SignUpScreen: SignUpParams | undefined;
  ProductDetailsScreen: ProductDetailsParams | undefined;
  AudioCourseProductDetailsScreen: ProductDetailsParams | undefined;
  UnderConstructionScreen: { message?: string } | undefined;
  FileDownloaderScreen: undefined;
  AboutAuthorScreen: AboutAuthorParams | undefined;
  NotificationsScreen: undefined;
  GiftFormScreen: GiftFormParams | undefined;
  GiftConfirmScreen: GiftRequest | undefined;
  SearchScreen: undefined;
  SubscriptionPackagesScreen: IgnoredId;
  FAQScreen: undefined;
  TermsScreen: IgnoredId;
  ProfileScreen: ProfileParams | undefined;
  LibraryScreen: { selectedIndex?: number } | undefined;
  PaymentSuccessScreen: { token?: string; is_success?: boolean } | undefined;
  AboutUsScreen: undefined;
  ContactUsScreen: undefined;
  CheckoutScreen: { has_recurring?: boolean } | undefined;
  /** Some openers pass `authorId`; the cart ignores it. */
  CartScreen: { authorId?: unknown } | undefined;
  TryFreeScreen: undefined;
  PrivacyScreen: undefined;
  CategoryListScreen: CategoryListParams | undefined;
  LoginWithMobNoScreen: { modalVisible?: boolean } | undefined;
  Splashscreen: StartParams | undefined;
  HomeScreen: HomeParams | undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** What the helpers need of any screen's navigation prop. */
export type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'push' | 'reset'>;
