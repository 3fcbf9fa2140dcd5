export { SplashScreen } from './SplashScreen';
export { SecondarySplashScreen } from './SecondarySplashScreen';
export { PendingScreen } from './PendingScreen';
export { Header } from './root/Header';
export { NotFoundScreen } from './root/NotFoundScreen';
export { RootLayout, Routes } from './root/RootLayout';
export { Scanner } from './root/Scanner';
export { TabBarIcon, TabLayout } from './root/TabLayout';
