// The phone's gesture-handling root: the side menu's swipe and every gesture of the
// signed-in area need it above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
