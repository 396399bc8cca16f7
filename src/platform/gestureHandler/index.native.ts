// The stack navigator's swipe gestures on the phones need the handler loaded before any view.
import 'react-native-gesture-handler';
