import { Image, StyleSheet } from 'react-native';

const warning = require('@/assets/Common/warning.png');

/** The warning picture at the top of the homes' prompts. */
export function WarningPicture() {
  return <Image source={warning} style={styles.picture} resizeMode="contain" accessible={false} />;
}

const styles = StyleSheet.create({ picture: { width: 120, height: 120, alignSelf: 'center' } });
