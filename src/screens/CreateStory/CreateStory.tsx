/*
 * Lays out the story form and ties its controls to useStoryEditor, which holds the form's values,
 * limits, messages and sending. The story to edit arrives as a route parameter and goes straight
 * into that hook. The screen's own state is just whether the leaving popup is open. Cancel opens
 * that popup, which leads to a saved draft or to Home, while a sent story raises its own popup and
 * continues to the stories.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { OptionPicker } from '@/components/ProfileForm/OptionPicker';
import { Screen } from '@/components/Screen';
import { backToStories } from '@/components/StoryDetail';
import { TextField } from '@/components/TextField';
import {
  CANCEL_NON_CAPS,
  CREATE_STORY,
  CROPS_TEXT,
  DESCRIPTION_TEXT,
  ENTER_STORY_TITLE,
  ENTER_YOUR_DESCRIPTION,
  NO_OPTIONS_TO_DISPLAY,
  PRODUCTS_TEXT,
  SELECT_CROP_TEXT,
  SELECT_PRODUCT,
  STORY_TITLE,
  UPLOAD_TEXT,
} from '@/constants/staticTextKeys';
import { Spacing } from '@/constants/theme';
import { showAlert } from '@/platform/alert';
import { goTo } from '@/routes/goTo';
import type { TrendingStoriesScreenProps } from '@/routes/types';
import { useTexts } from '@/utils/useTexts';

import { MediaArea } from './MediaArea';
import { StoryPopups } from './StoryPopups';
import type { Option } from './storyPost';
import { DESCRIPTION_LIMIT, TITLE_LIMIT, useStoryEditor } from './useStoryEditor';

/** A new story, or an edited story or draft: media, title, text, crop and product. */
export function CreateStory({ navigation, route }: TrendingStoriesScreenProps<'CreateStory'>) {
  const t = useTexts();
  // Without route parameters this passes undefined, which the hook takes as a new story.
  const editor = useStoryEditor(route.params?.editStory);
  const [leaving, setLeaving] = useState(false);

  // Closes the popup, starts the save and leaves at once without waiting for it. The save may
  // therefore finish, or fail, after this screen is gone, which is why a failure is reported
  // through an alert and not in the form.
  const keepDraft = () => {
    setLeaving(false);
    editor.keepDraft().catch((error: Error) => showAlert('Error', error.message));
    backToStories(navigation);
  };

  // Crop and product share this builder. It is called as a plain function and not used as a
  // component: a component defined in here would be a new type on each render, and React would
  // remount the picker and lose its inner state. Options are keyed by value, the id that is sent,
  // so two options with the same label stay apart.
  const picker = (
    label: string,
    placeholder: string,
    options: Option[],
    chosen: Option | null,
    onChoose: (option: Option) => void,
    testID: string,
  ) => (
    <OptionPicker
      label={label}
      placeholder={placeholder}
      options={options}
      chosen={chosen}
      keyOf={(option) => option.value}
      labelOf={(option) => option.label}
      onChoose={onChoose}
      emptyText={t(NO_OPTIONS_TO_DISPLAY)}
      testID={testID}
    />
  );

  // An empty message is turned into undefined so that the field gets no error at all. The star
  // marks what a story needs; the product label has none, since a story without a product is sent
  // with an empty object.
  return (
    <Screen testID="CreateStory" preset="scroll" contentStyle={styles.body}>
      <Screen.Header title={t(CREATE_STORY)} testID="CreateStory" />
      <MediaArea media={editor.media} />
      <View>
        <TextField
          look="box"
          label={`${t(STORY_TITLE)}*`}
          showLabel
          placeholder={t(ENTER_STORY_TITLE)}
          value={editor.title}
          onChangeText={editor.changeTitle}
          maxLength={TITLE_LIMIT}
          multiline
          error={editor.titleMessage || undefined}
          testID="CreateStory.storyTitle"
        />
      </View>
      <View>
        <TextField
          look="box"
          label={`${t(DESCRIPTION_TEXT)}*`}
          showLabel
          placeholder={t(ENTER_YOUR_DESCRIPTION)}
          value={editor.description}
          onChangeText={editor.changeDescription}
          maxLength={DESCRIPTION_LIMIT}
          multiline
          textAlignVertical="top"
          numberOfLines={8}
          error={editor.descriptionMessage || undefined}
          testID="CreateStory.description"
        />
      </View>
      {picker(
        `${t(CROPS_TEXT)}*`,
        t(SELECT_CROP_TEXT),
        editor.crops,
        editor.crop,
        editor.chooseCrop,
        'CreateStory.crop',
      )}
      {picker(
        t(PRODUCTS_TEXT),
        t(SELECT_PRODUCT),
        editor.products,
        editor.product,
        editor.chooseProduct,
        'CreateStory.product',
      )}
      <Screen.Footer>
        <PrimaryButton
          title={t(CANCEL_NON_CAPS)}
          variant="outlined"
          onPress={() => setLeaving(true)}
          testID="CreateStory.cancel"
        />
        <PrimaryButton
          title={t(UPLOAD_TEXT)}
          onPress={editor.upload}
          disabled={!editor.canUpload}
          testID="CreateStory.upload"
        />
      </Screen.Footer>
      <StoryPopups
        refused={editor.media.refused}
        onRefusedOkay={editor.media.closeRefused}
        leaving={leaving}
        onDraft={keepDraft}
        onConfirm={() => {
          // This way out saves nothing. The popup is closed before navigating, because the flag
          // would stay set if the navigator keeps this screen mounted beneath Home.
          setLeaving(false);
          goTo(navigation, 'Home');
        }}
        sent={editor.sent}
        onContinue={() => backToStories(navigation)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.lg },
});
