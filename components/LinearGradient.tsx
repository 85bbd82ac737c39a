// Phones draw the gradient natively. The browser twin draws the same gradient without the
// library's layout measuring and second render per gradient.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
