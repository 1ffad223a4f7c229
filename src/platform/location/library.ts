// The position library behind one import(), so the web bundler gives it a chunk of its own,
// fetched when a position is first asked for rather than at start. Jest maps this to a require.
export const importLocation = () => import('expo-location');
