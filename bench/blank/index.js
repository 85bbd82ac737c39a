// The same start as the game's entry: the gesture facility first, then the root component.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
