export { SplashScreen } from './SplashScreen';
export { SecondarySplashScreen } from './SecondarySplashScreen';
export { Header } from './root/Header';
export { NotFoundScreen } from './root/NotFoundScreen';
export { RootLayout, Routes } from './root/RootLayout';
export { TabLayout } from './root/TabLayout';
