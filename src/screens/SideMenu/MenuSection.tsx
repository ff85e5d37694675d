/*
 * Draws one titled block of the side menu. It takes the features already sorted into their section
 * and draws each as a button, passing the whole feature back to the parent on a press. The
 * server's feature name does two jobs: it is the key for the shown text and it selects the
 * picture. What a press opens is not decided here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Colors, Spacing, TOUCH } from '@/constants/theme';
import { useTexts } from '@/utils/useTexts';

import { featureIcon, type Feature, type MenuIcon } from './menu';

// A glyph for each feature's picture, by what the feature is.
const icons: Record<MenuIcon, IconName> = {
  focus_village: 'home-group',
  manager_approval: 'clipboard-check-outline',
  about_us: 'information-outline',
  benro_users: 'account-group-outline',
  my_profile: 'account-outline',
  my_crops: 'sprout-outline',
  locate_retailer: 'storefront-outline',
  weather: 'weather-partly-cloudy',
  app_tutorial: 'play-circle-outline',
  settings: 'cog-outline',
  quenda: 'gift-outline',
  farmer_stories: 'book-open-page-variant-outline',
  ask: 'message-question-outline',
  default_menu: 'apps',
};

/**
 * `heading` arrives as finished text, while the feature names are looked up here. An empty
 * `features` list leaves the heading standing alone.
 */
type MenuSectionProps = {
  testID: string;
  heading: string;
  features: Feature[];
  onPress: (feature: Feature) => void;
  /** A line under the section. */
  divided?: boolean;
};

/** A heading over its entries, in the server's order: each its picture and its name. */
export function MenuSection({ testID, heading, features, onPress, divided }: MenuSectionProps) {
  // The list key joins the id and the position, so two entries with the same id still get
  // different keys: id 20 in first place gives "20-0".
  const text = useTexts();
  return (
    <View style={divided ? styles.divided : undefined} testID={testID}>
      <Text
        preset="bodyStrong"
        color="textSubtle"
        accessibilityRole="header"
        style={styles.heading}
      >
        {heading}
      </Text>
      {features.map((feature, index) => {
        // One label serves both the screen reader and the visible text, so the two always match.
        const label = text(feature.featureName);
        // The picture is chosen by the untranslated name, so a change of language does not change
        // it. The `Record` type of `icons` makes the compiler demand a glyph for each `MenuIcon`.
        const icon = featureIcon(feature.featureName);
        return (
          <Pressable
            key={`${feature.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={`SideMenu.feature.${feature.id}`}
            style={styles.entry}
            onPress={() => onPress(feature)}
          >
            <Icon
              name={icons[icon]}
              size={20}
              color={Colors.action}
              style={styles.icon}
              testID={`SideMenu.icon.${icon}`}
            />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The fixed icon width and its margin start the labels 34 from the row's padding, whatever the
 * glyph. `flexShrink` lets a long name wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  divided: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    paddingBottom: Spacing.sm,
    marginBottom: Spacing.sm,
  },
  heading: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.sm },
  entry: {
    minHeight: TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: 10,
  },
  icon: { width: 20, marginRight: 14 },
  label: { flexShrink: 1 },
});
