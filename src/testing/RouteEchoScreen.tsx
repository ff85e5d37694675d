import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Spacing } from '@/constants/theme';

/** Any route: it stands for many. */
type EchoProps = { route: { name: string; params?: object } };

/** Stands for a screen in tests: its route's name and the parameters it was given. */
export function RouteEchoScreen({ route }: EchoProps) {
  return (
    <Screen testID={route.name} preset="scroll" label={route.name} contentStyle={styles.content}>
      <Text preset="title" accessibilityRole="header" testID="RouteEcho.name">
        {route.name}
      </Text>
      {route.params === undefined ? null : (
        <Text color="textBody" style={styles.params} testID="RouteEcho.params">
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
