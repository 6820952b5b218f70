import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Cart } from '../screens/commerce/Cart';
import { Checkout } from '../screens/commerce/Checkout';
import { GiftConfirm } from '../screens/commerce/GiftConfirm';
import { GiftForm } from '../screens/commerce/GiftForm';
import { PaymentSuccess } from '../screens/commerce/PaymentSuccess';
import { SubscriptionPackages } from '../screens/commerce/SubscriptionPackages';
import { AboutAuthor } from '../screens/catalogue/AboutAuthor';
import { CategoryList } from '../screens/catalogue/CategoryList';
import { FamilyCategoryList } from '../screens/catalogue/FamilyCategoryList';
import { Home } from '../screens/catalogue/Home';
import { Search } from '../screens/catalogue/Search';
import { TryFree } from '../screens/catalogue/TryFree';
import { AboutUs } from '../screens/info/AboutUs';
import { ContactUs } from '../screens/info/ContactUs';
import { FAQ } from '../screens/info/FAQ';
import { Privacy } from '../screens/info/Privacy';
import { Terms } from '../screens/info/Terms';
import { LoginWithMob } from '../screens/account/LoginWithMob';
import { Notifications } from '../screens/account/Notifications';
import { Profile } from '../screens/account/Profile';
import { SignIn } from '../screens/account/SignIn';
import { SignUp } from '../screens/account/SignUp';
import { AudioCourseProductDetails } from '../screens/product/AudioCourseProductDetails';
import { FileDownloader } from '../screens/product/FileDownloader';
import { Library } from '../screens/product/Library';
import { ProductDetails } from '../screens/product/ProductDetails';
import { guarded } from './guardedScreen';
import { Init } from './Init';
import type { RootStackParamList } from './navigation';
import { Splashscreen } from './Splashscreen';
import { UnderConstruction } from './UnderConstruction';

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
