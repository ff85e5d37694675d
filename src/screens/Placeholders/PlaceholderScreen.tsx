/*
 * Draws the route's name as a heading, with its parameters below as indented JSON in a scrolling
 * area when there are some.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ScrollArea } from '@/components/ScrollArea';
import Fonts from '@/constants/fonts';
import { Colors } from '@/constants/theme';

/**
 * The base param list fits a route of whatever name, so one component can serve many routes.
 */
type PlaceholderProps = { route: RouteProp<ParamListBase> };

/** Stands for a screen still to be built: its route's name and the parameters it was given. */
export function PlaceholderScreen({ route }: PlaceholderProps) {
  // A route opened without parameters shows its name alone, while an empty object still prints as
  // {}. Stringify leaves out functions and throws on circular values.
  return (
    <View style={styles.screen} testID={route.name}>
      <Text style={styles.name} accessibilityRole="header" testID="Placeholder.name">
        {route.name}
      </Text>
      {route.params === undefined ? null : (
        <ScrollArea label={route.name} style={styles.params}>
          <Text style={styles.paramsText} testID="Placeholder.params">
            {JSON.stringify(route.params, null, 2)}
          </Text>
        </ScrollArea>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface, padding: 24, paddingTop: 48 },
  name: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.big, color: Colors.text },
  params: { marginTop: 16 },
  paramsText: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.medium,
    color: Colors.textBody,
  },
});
