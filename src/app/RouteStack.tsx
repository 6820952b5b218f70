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
import { Init } from './Init';
import type { RootStackParamList } from './navigation';
import { Splashscreen } from './Splashscreen';
import { UnderConstruction } from './UnderConstruction';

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
