/*
 * Maps every route name to the screen component it shows. A component passes through up to three
 * steps: it is imported directly or wrapped for loading on demand, then put into its own error
 * boundary, then registered under a route name. All of this except the registration happens once,
 * when the module loads, so the components stay the same objects across redraws. Other code refers
 * to a screen by its route name alone, so a rename here has to be made wherever that name is
 * passed to a navigation call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '../screens/catalogue/Home';
import { guarded } from './guardedScreen';
import { Init } from './Init';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './navigation';
import { Splashscreen } from './Splashscreen';
import { UnderConstruction } from './UnderConstruction';

// Start-up, home and the player come with the app; every other screen when its route first opens.
const Cart = lazyScreen(() => import('../screens/commerce/Cart'), 'Cart');
/**
 * Each path is written out inside its own `import()`, because the bundler resolves these paths at
 * build time; a path put together from variables could not be resolved. The calls stand at module
 * level for a reason too: made during a render, they would give React a new component type each
 * time, and the open screen would be unmounted and lose its state.
 */
const Checkout = lazyScreen(() => import('../screens/commerce/Checkout'), 'Checkout');
const GiftConfirm = lazyScreen(() => import('../screens/commerce/GiftConfirm'), 'GiftConfirm');
const GiftForm = lazyScreen(() => import('../screens/commerce/GiftForm'), 'GiftForm');
const PaymentSuccess = lazyScreen(() => import('../screens/commerce/PaymentSuccess'), 'PaymentSuccess');
const SubscriptionPackages = lazyScreen(
  () => import('../screens/commerce/SubscriptionPackages'),
  'SubscriptionPackages',
);
const AboutAuthor = lazyScreen(() => import('../screens/catalogue/AboutAuthor'), 'AboutAuthor');
const CategoryList = lazyScreen(() => import('../screens/catalogue/CategoryList'), 'CategoryList');
/**
 * Registered under the shorter name FamilyCategoryScreen, so the route name cannot be derived from
 * the component's.
 */
const FamilyCategoryList = lazyScreen(() => import('../screens/catalogue/FamilyCategoryList'), 'FamilyCategoryList');
const Search = lazyScreen(() => import('../screens/catalogue/Search'), 'Search');
const TryFree = lazyScreen(() => import('../screens/catalogue/TryFree'), 'TryFree');
const AboutUs = lazyScreen(() => import('../screens/info/AboutUs'), 'AboutUs');
const ContactUs = lazyScreen(() => import('../screens/info/ContactUs'), 'ContactUs');
const FAQ = lazyScreen(() => import('../screens/info/FAQ'), 'FAQ');
const Privacy = lazyScreen(() => import('../screens/info/Privacy'), 'Privacy');
const Terms = lazyScreen(() => import('../screens/info/Terms'), 'Terms');
/**
 * Its route is LoginWithMobNoScreen, again not the component's name with "Screen" added.
 */
const LoginWithMob = lazyScreen(() => import('../screens/account/LoginWithMob'), 'LoginWithMob');
const Notifications = lazyScreen(() => import('../screens/account/Notifications'), 'Notifications');
const Profile = lazyScreen(() => import('../screens/account/Profile'), 'Profile');
/**
 * Both buttons of the onboarding lead here; the sign-up one passes `is_signin: false`.
 */
const SignIn = lazyScreen(() => import('../screens/account/SignIn'), 'SignIn');
/**
 * The start-up chain opens this screen for a pending link that carries a token, so it can be the
 * first one a user sees although it is loaded on demand.
 */
const SignUp = lazyScreen(() => import('../screens/account/SignUp'), 'SignUp');
/**
 * Serves two routes, AudioCourseScreen and AudioCourseProductDetailsScreen. A change to it shows
 * under both names, and it has to cope with the params of either.
 */
const AudioCourseProductDetails = lazyScreen(
  () => import('../screens/product/AudioCourseProductDetails'),
  'AudioCourseProductDetails',
);
const FileDownloader = lazyScreen(() => import('../screens/product/FileDownloader'), 'FileDownloader');
const Library = lazyScreen(() => import('../screens/product/Library'), 'Library');
/**
 * Reached from the start-up chain in two ways: directly for a guest with a product link, or pushed
 * over home for a signed-in user. In the first case no home screen lies beneath it.
 */
const ProductDetails = lazyScreen(() => import('../screens/product/ProductDetails'), 'ProductDetails');

/**
 * The type argument ties each route name to its params, so a misspelt name below fails to compile.
 * Like the screens, the navigator is created once; a new one at each render would remount the
 * whole stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen in its own error boundary, so that one screen's failure leaves the others working.
const screens = {
  Init: guarded(Init),
  AudioCourseProductDetails: guarded(AudioCourseProductDetails),
  SignIn: guarded(SignIn),
  FamilyCategoryList: guarded(FamilyCategoryList),
  SignUp: guarded(SignUp),
  ProductDetails: guarded(ProductDetails),
  UnderConstruction: guarded(UnderConstruction),
  FileDownloader: guarded(FileDownloader),
  AboutAuthor: guarded(AboutAuthor),
  Notifications: guarded(Notifications),
  GiftForm: guarded(GiftForm),
  GiftConfirm: guarded(GiftConfirm),
  Search: guarded(Search),
  SubscriptionPackages: guarded(SubscriptionPackages),
  FAQ: guarded(FAQ),
  Terms: guarded(Terms),
  Profile: guarded(Profile),
  Library: guarded(Library),
  PaymentSuccess: guarded(PaymentSuccess),
  AboutUs: guarded(AboutUs),
  ContactUs: guarded(ContactUs),
  Checkout: guarded(Checkout),
  Cart: guarded(Cart),
  TryFree: guarded(TryFree),
  Privacy: guarded(Privacy),
  CategoryList: guarded(CategoryList),
  LoginWithMob: guarded(LoginWithMob),
  Splashscreen: guarded(Splashscreen),
  Home: guarded(Home),
};

/** The route stack: every route in registration order, the first being the initial one; no headers. */
export function RouteStack() {
  // InitScreen stays at the bottom of the stack while the start-up chain runs and then opens the
  // chosen screen above itself; for maintenance it resets the stack instead. The initial route is
  // named outright, so moving an entry in the list does not change where the app starts. A new
  // screen needs an entry in `screens` and one here, and its name must exist in
  // RootStackParamList.
  return (
    <Stack.Navigator initialRouteName="InitScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InitScreen" component={screens.Init} />
      <Stack.Screen name="AudioCourseScreen" component={screens.AudioCourseProductDetails} />
      <Stack.Screen name="SignInScreen" component={screens.SignIn} />
      <Stack.Screen name="FamilyCategoryScreen" component={screens.FamilyCategoryList} />
      <Stack.Screen name="SignUpScreen" component={screens.SignUp} />
      <Stack.Screen name="ProductDetailsScreen" component={screens.ProductDetails} />
      <Stack.Screen name="AudioCourseProductDetailsScreen" component={screens.AudioCourseProductDetails} />
      <Stack.Screen name="UnderConstructionScreen" component={screens.UnderConstruction} />
      <Stack.Screen name="FileDownloaderScreen" component={screens.FileDownloader} />
      <Stack.Screen name="AboutAuthorScreen" component={screens.AboutAuthor} />
      <Stack.Screen name="NotificationsScreen" component={screens.Notifications} />
      <Stack.Screen name="GiftFormScreen" component={screens.GiftForm} />
      <Stack.Screen name="GiftConfirmScreen" component={screens.GiftConfirm} />
      <Stack.Screen name="SearchScreen" component={screens.Search} />
      <Stack.Screen name="SubscriptionPackagesScreen" component={screens.SubscriptionPackages} />
      <Stack.Screen name="FAQScreen" component={screens.FAQ} />
      <Stack.Screen name="TermsScreen" component={screens.Terms} />
      <Stack.Screen name="ProfileScreen" component={screens.Profile} />
      <Stack.Screen name="LibraryScreen" component={screens.Library} />
      <Stack.Screen name="PaymentSuccessScreen" component={screens.PaymentSuccess} />
      <Stack.Screen name="AboutUsScreen" component={screens.AboutUs} />
      <Stack.Screen name="ContactUsScreen" component={screens.ContactUs} />
      <Stack.Screen name="CheckoutScreen" component={screens.Checkout} />
      <Stack.Screen name="CartScreen" component={screens.Cart} />
      <Stack.Screen name="TryFreeScreen" component={screens.TryFree} />
      <Stack.Screen name="PrivacyScreen" component={screens.Privacy} />
      <Stack.Screen name="CategoryListScreen" component={screens.CategoryList} />
      <Stack.Screen name="LoginWithMobNoScreen" component={screens.LoginWithMob} />
      <Stack.Screen name="Splashscreen" component={screens.Splashscreen} />
      <Stack.Screen name="HomeScreen" component={screens.Home} />
    </Stack.Navigator>
  );
}
