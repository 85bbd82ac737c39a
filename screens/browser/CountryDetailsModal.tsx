import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useTheme } from '../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../theme';
import { countryDetailLines, type FlagListEntry } from './flagList';

type Props = {
  /** The country to show; the dialog is open while there is one. */
  entry: FlagListEntry | undefined;
  picture: ImageSourcePropType | undefined;
  onClose: () => void;
};

/** A country's flag and facts over the darkened grid; any tap on it, or beside it, dismisses it. */
export default function CountryDetailsModal({ entry, picture, onClose }: Props): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  // The last country shown stays drawn while the dialog fades out, after the screen has let go of it.
  const [shown, setShown] = useState({ entry, picture });
  if (entry && (entry !== shown.entry || picture !== shown.picture)) setShown({ entry, picture });
  const visible = entry !== undefined;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* The whole layer is one button: the dialog holds nothing else to tap, so a tap on it
          closes it just as a tap on the backdrop does. */}
      <Pressable style={styles.backdrop} onPress={onClose} testID="country-details-backdrop">
        {shown.entry ? (
          <View style={[sheet.allModalContainer, styles.dialog]}>
            {shown.picture !== undefined ? (
              <Image
                source={shown.picture}
                accessibilityLabel={`Flag of ${shown.entry.name.common}`}
                style={styles.flag}
                resizeMode="stretch"
              />
            ) : null}
            <View style={styles.body}>
              <View style={styles.nameRow}>
                <MaterialCommunityIcons
                  name="city"
                  size={28}
                  color={sheet.allModalCountryName.color}
                  aria-hidden
                />
                <Text style={[sheet.allModalCountryName, styles.name]}>{shown.entry.name.common}</Text>
              </View>
              {countryDetailLines(shown.entry).map((line) => (
                <Text key={line} style={[sheet.allModalCountryDetails, styles.line]}>
                  {line}
                </Text>
              ))}
              <Pressable
                accessibilityRole="button"
                onPress={onClose}
                style={({ pressed }) => [styles.closeButton, pressed && styles.closePressed]}
              >
                <Text style={styles.closeText}>Close</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  dialog: { overflow: 'hidden', boxShadow: '0px 6px 16px rgba(0,0,0,0.35)' },
  flag: { width: '100%', height: 200 },
  body: { padding: 20, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  name: { flexShrink: 1 },
  line: { lineHeight: 22 },
  closeButton: {
    marginTop: 14,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#0055ff',
  },
  closePressed: { opacity: 0.8 },
  closeText: { color: '#fff', fontSize: 17, fontWeight: '600' },
});
