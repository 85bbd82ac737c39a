// Phones: the touch-gesture facility must be in place before the first screen is drawn.
import 'react-native-gesture-handler';
