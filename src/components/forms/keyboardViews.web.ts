// Browsers keep the focused field above their keyboard themselves: plain views take the place of
// the keyboard library's, which the browser build does not carry.
import { ScrollView, View } from 'react-native';

export { ScrollView as KeyboardAwareScrollView, View as KeyboardAvoidingView };
export { View as KeyboardStickyView };
