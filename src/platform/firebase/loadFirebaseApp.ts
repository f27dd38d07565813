/** Firebase's module, which the web bundle fetches as a chunk of its own on first use. */
export const loadFirebaseApp = () => import('@react-native-firebase/app');
