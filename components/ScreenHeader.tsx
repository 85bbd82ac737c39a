import React from 'react';
import { I18nManager, Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useTheme } from '../context/ThemeProvider';
import { darkTheme, lightTheme } from '../theme';
import KitIcon from './KitIcon';

/**
 * The back arrow's glyph, hidden from assistive technology: the button around it is named
 * "Back". The kit's own back action draws an unnamed image in a browser and takes no other glyph.
 */
function BackIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  return (
    <KitIcon
      name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
      color={color}
      size={size}
      direction={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}
    />
  );
}

export type ScreenHeaderProps = {
  /** Shown as the bar's title when given; a screen may put its own content among the children instead. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Shows the back arrow when given. */
  onBack?: () => void;
  /** Colour of the back arrow; the kit's own for the player's mode when left out. */
  color?: string;
  /** Added to the mode's bar style, e.g. to let a screen's gradient show through. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Actions and content after the title, in order. */
  children?: React.ReactNode;
};

/**
 * The top bar of every screen: the mode's bar style, an optional back arrow, the title and the
 * screen's actions. The root view already keeps clear of the status bar, so the bar adds no inset
 * of its own.
 */
export default function ScreenHeader({
  title,
  titleStyle,
  onBack,
  color,
  style,
  testID,
  children,
}: ScreenHeaderProps): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  return (
    <Appbar.Header statusBarHeight={0} style={[sheet.statusBarBackground, style]} testID={testID}>
      {onBack ? (
        <Appbar.Action icon={BackIcon} isLeading onPress={onBack} color={color} accessibilityLabel="Back" />
      ) : null}
      {title !== undefined ? <Appbar.Content title={title} titleStyle={titleStyle} /> : null}
      {children}
    </Appbar.Header>
  );
}
