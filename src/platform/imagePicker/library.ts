// The picker library behind one import(), so the web bundler gives it a chunk of its own, fetched
// when the first picture is picked rather than at start. Jest maps this to a require.
export const importImagePicker = () => import('expo-image-picker');
