import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Home } from '../screens/catalogue/Home';
import { Init } from './Init';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './navigation';
import { Splashscreen } from './Splashscreen';
import { UnderConstruction } from './UnderConstruction';

// Start-up, home and the player come with the app; every other screen when its route first opens.
const Cart = lazyScreen(() => import('../screens/commerce/Cart'), 'Cart');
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
const FamilyCategoryList = lazyScreen(() => import('../screens/catalogue/FamilyCategoryList'), 'FamilyCategoryList');
const Search = lazyScreen(() => import('../screens/catalogue/Search'), 'Search');
const TryFree = lazyScreen(() => import('../screens/catalogue/TryFree'), 'TryFree');
const AboutUs = lazyScreen(() => import('../screens/info/AboutUs'), 'AboutUs');
const ContactUs = lazyScreen(() => import('../screens/info/ContactUs'), 'ContactUs');
const FAQ = lazyScreen(() => import('../screens/info/FAQ'), 'FAQ');
const Privacy = lazyScreen(() => import('../screens/info/Privacy'), 'Privacy');
const Terms = lazyScreen(() => import('../screens/info/Terms'), 'Terms');
const LoginWithMob = lazyScreen(() => import('../screens/account/LoginWithMob'), 'LoginWithMob');
const Notifications = lazyScreen(() => import('../screens/account/Notifications'), 'Notifications');
const Profile = lazyScreen(() => import('../screens/account/Profile'), 'Profile');
const SignIn = lazyScreen(() => import('../screens/account/SignIn'), 'SignIn');
const SignUp = lazyScreen(() => import('../screens/account/SignUp'), 'SignUp');
const AudioCourseProductDetails = lazyScreen(
  () => import('../screens/product/AudioCourseProductDetails'),
  'AudioCourseProductDetails',
);
const FileDownloader = lazyScreen(() => import('../screens/product/FileDownloader'), 'FileDownloader');
const Library = lazyScreen(() => import('../screens/product/Library'), 'Library');
const ProductDetails = lazyScreen(() => import('../screens/product/ProductDetails'), 'ProductDetails');

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The route stack: every route in registration order, the first being the initial one; no headers. */
export function RouteStack() {
  return (
    <Stack.Navigator initialRouteName="InitScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InitScreen" component={Init} />
      <Stack.Screen name="AudioCourseScreen" component={AudioCourseProductDetails} />
      <Stack.Screen name="SignInScreen" component={SignIn} />
      <Stack.Screen name="FamilyCategoryScreen" component={FamilyCategoryList} />
      <Stack.Screen name="SignUpScreen" component={SignUp} />
      <Stack.Screen name="ProductDetailsScreen" component={ProductDetails} />
      <Stack.Screen name="AudioCourseProductDetailsScreen" component={AudioCourseProductDetails} />
      <Stack.Screen name="UnderConstructionScreen" component={UnderConstruction} />
      <Stack.Screen name="FileDownloaderScreen" component={FileDownloader} />
      <Stack.Screen name="AboutAuthorScreen" component={AboutAuthor} />
      <Stack.Screen name="NotificationsScreen" component={Notifications} />
      <Stack.Screen name="GiftFormScreen" component={GiftForm} />
      <Stack.Screen name="GiftConfirmScreen" component={GiftConfirm} />
      <Stack.Screen name="SearchScreen" component={Search} />
      <Stack.Screen name="SubscriptionPackagesScreen" component={SubscriptionPackages} />
      <Stack.Screen name="FAQScreen" component={FAQ} />
      <Stack.Screen name="TermsScreen" component={Terms} />
      <Stack.Screen name="ProfileScreen" component={Profile} />
      <Stack.Screen name="LibraryScreen" component={Library} />
      <Stack.Screen name="PaymentSuccessScreen" component={PaymentSuccess} />
      <Stack.Screen name="AboutUsScreen" component={AboutUs} />
      <Stack.Screen name="ContactUsScreen" component={ContactUs} />
      <Stack.Screen name="CheckoutScreen" component={Checkout} />
      <Stack.Screen name="CartScreen" component={Cart} />
      <Stack.Screen name="TryFreeScreen" component={TryFree} />
      <Stack.Screen name="PrivacyScreen" component={Privacy} />
      <Stack.Screen name="CategoryListScreen" component={CategoryList} />
      <Stack.Screen name="LoginWithMobNoScreen" component={LoginWithMob} />
      <Stack.Screen name="Splashscreen" component={Splashscreen} />
      <Stack.Screen name="HomeScreen" component={Home} />
    </Stack.Navigator>
  );
}
