import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Spacing } from '@/constants/theme';

/** Any route: a placeholder stands for many. */
type PlaceholderProps = { route: { name: string; params?: object } };

/** Stands for a screen still to be built: its route's name and the parameters it was given. */
export function PlaceholderScreen({ route }: PlaceholderProps) {
  return (
    <Screen testID={route.name} preset="scroll" label={route.name} contentStyle={styles.content}>
      <Text preset="title" accessibilityRole="header" testID="Placeholder.name">
        {route.name}
      </Text>
      {route.params === undefined ? null : (
        <Text color="textBody" style={styles.params} testID="Placeholder.params">
          {JSON.stringify(route.params, null, 2)}
        </Text>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.xxl, paddingTop: 48 },
  params: { marginTop: Spacing.lg },
});
