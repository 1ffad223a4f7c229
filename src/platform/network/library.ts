// The network-state library behind one import(), so the web bundler gives it a chunk of its own,
// fetched by the first reachability check, beside the start-up bundle rather than inside it. Jest
// maps this to a require.
export const importNetInfo = () => import('@react-native-community/netinfo');
