// The keyboard-aware views of react-native-keyboard-controller, which the app's root provider
// feeds. The browser build has its own file: a browser moves a page above its keyboard itself.
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';
