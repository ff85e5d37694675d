/*
 * Covers the screen with a veil and a spinner in a native modal, so the content beneath takes no
 * touches while work is under way.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Colors } from '@/constants/theme';

export type LoaderProps = {
  isLoading: boolean;
};

/**
 * React Native hands Android's back button to `onRequestClose`; doing nothing there keeps the
 * overlay up until the caller lowers `isLoading`.
 */
const ignoreBackButton = () => undefined;

// The busy overlay: it has no close of its own and goes only when the flag is lowered.
export function Loader({ isLoading }: LoaderProps) {
  return (
    <Modal transparent visible={isLoading} animationType="none" onRequestClose={ignoreBackButton}>
      <View style={styles.veil} testID="Loader">
        <View style={styles.box}>
          <ActivityIndicator
            size="large"
            color={Colors.action}
            animating={isLoading}
            testID="Loader.indicator"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.veil,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
});
