/*
 * Draws the two dialogs of the own-story detail on a shared Backdrop: the edit and delete menu,
 * and the notice after a deletion. Neither holds state; a press or a back request just calls a
 * prop, and the dialog stays up until the caller turns visible to false.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import {
  DELETE_STORY,
  EDIT_STORY,
  OKAY,
  STORY_DELETED_SUCCESFULLY,
} from '@/constants/staticTextKeys';
import { Colors, Radius, Spacing, TOUCH } from '@/constants/theme';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Backdrop } from '@/platform/dialog/Backdrop';
import { useTexts } from '@/utils/useTexts';

type StoryMenuProps = {
  visible: boolean;
  /**
   * The menu does not close itself after an entry is pressed, so this handler and onDelete must do
   * that too.
   */
  onEdit: () => void;
  onDelete: () => void;
  /** The hardware back button only closes the menu. */
  onClose: () => void;
};

/** Edit and delete, near the top right; only an entry or back closes it. */
export function StoryMenu({ visible, onEdit, onDelete, onClose }: StoryMenuProps) {
  const t = useTexts();
  // Called as a function, not rendered as a component: a component type created here would be new
  // on each render, and React would remount the rows.
  const entry = (key: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={t(key)}
      testID={testID}
      style={styles.entry}
    >
      <Text preset="body">{t(key)}</Text>
    </Pressable>
  );
  return (
    <Backdrop
      visible={visible}
      label={t(EDIT_STORY)}
      animation="slide"
      onRequestClose={onClose}
      testID="StoryMenu"
      style={styles.menu}
    >
      {entry(EDIT_STORY, onEdit, 'StoryMenu.edit')}
      {entry(DELETE_STORY, onDelete, 'StoryMenu.delete')}
    </Backdrop>
  );
}

/**
 * The two exits differ: onClose answers the back request and the screen stays on the detail, while
 * onOkay leaves for the stories list.
 */
type DeletedProps = { visible: boolean; onOkay: () => void; onClose: () => void };

/** The story is gone: one green button back to the own stories. */
export function DeletedModal({ visible, onOkay, onClose }: DeletedProps) {
  const t = useTexts();
  return (
    <Backdrop
      visible={visible}
      label={t(STORY_DELETED_SUCCESFULLY)}
      onRequestClose={onClose}
      testID="StoryDeleted"
      style={styles.box}
    >
      <Text preset="heading" align="center">
        {t(STORY_DELETED_SUCCESFULLY)}
      </Text>
      <PrimaryButton title={t(OKAY)} onPress={onOkay} testID="StoryDeleted.okay" color="action" />
    </Backdrop>
  );
}

/**
 * The menu is positioned absolutely, 56 from the top; the entries' minimum height keeps them
 * tappable with short texts.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 56,
    right: Spacing.lg,
    minWidth: 180,
    backgroundColor: Colors.surface,
    borderRadius: Radius.sm,
    paddingVertical: Spacing.xs,
  },
  entry: {
    minHeight: TOUCH,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  box: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.md,
    padding: Spacing.xl,
    gap: Spacing.lg,
    alignSelf: 'stretch',
  },
});
