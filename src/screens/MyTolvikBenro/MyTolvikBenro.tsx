/*
 * Lays out the invitation screen over useContactPicker, which owns the state and the handlers.
 * Typing and radio presses go to the hook and come back as the rows to show, the selection, a
 * notice and the Send flag. The footer button starts the invitation, and the popup follows
 * popupShown until its button calls onPopupDone.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { EmptyPanel } from '@/components/EmptyPanel';
import { IconPicture } from '@/components/Icon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Screen } from '@/components/Screen';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/components/Text';
import * as K from '@/constants/staticTextKeys';
import { Colors, Spacing } from '@/constants/theme';
import type { PhoneContact } from '@/platform/contacts';
import { useTexts } from '@/utils/useTexts';

import { ContactRow } from './ContactRow';
import { useContactPicker } from './useContactPicker';

/**
 * React uses this as the row key, so recordID has to be unique among the rows shown.
 */
const keyOf = (contact: PhoneContact) => contact.recordID;

/** A member invites one person at a time from his contacts, or by a typed number, checked by the server. */
export function MyTolvikBenro() {
  const text = useTexts();
  const picker = useContactPicker();
  const { state, toggleContactSelection } = picker;
  const { selection } = state;
  // The selection is matched by identity, so it must be the very object in state.shown; a copy
  // with the same recordID would look unchecked. A new selection makes a new renderRow, but with a
  // stable toggle handler the memoised rows limit the work: moving from one contact to another
  // redraws those two.
  const renderRow = useCallback(
    ({ item }: { item: PhoneContact }) => (
      <ContactRow contact={item} selected={item === selection} onToggle={toggleContactSelection} />
    ),
    [selection, toggleContactSelection],
  );
  // Holds either a text key such as no_contact_found or a sentence from the server; both go
  // through the same lookup.
  const info = text(state.infoText);
  // The notice has two places that exclude each other: under the rows when there are some, in the
  // empty panel when there are none. extraData makes the list notice a new selection while its
  // data stays the same, and the "handled" setting lets a radio take a tap while the keyboard is
  // open.
  return (
    <Screen testID="MyTolvikBenro" preset="list">
      <Screen.Header title={text(K.MY_TOLVIK_BENROS)} testID="MyTolvikBenro" look="outlined" />
      <SearchBar
        placeholder={text(K.ENTER_PHONE_NO)}
        value={state.searchText}
        onChangeText={picker.onSearchTxtChanges}
        onClear={picker.onClearSearchTxt}
        searchKey
        testID="MyTolvikBenro"
      />
      <FlatList
        data={state.shown}
        extraData={selection}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
        style={styles.list}
        ListHeaderComponent={
          state.shown.length > 0 ? (
            <Text preset="heading" style={styles.heading} accessibilityRole="header">
              {text(K.MY_CONTACTS)}
            </Text>
          ) : null
        }
        ListFooterComponent={
          state.shown.length > 0 && state.infoText !== '' ? (
            <EmptyPanel text={info} testID="MyTolvikBenro.info" compact />
          ) : null
        }
        ListEmptyComponent={<EmptyPanel text={info} testID="MyTolvikBenro.empty" />}
        testID="MyTolvikBenro.list"
      />
      <Screen.Footer bordered>
        <PrimaryButton
          title={text(K.SEND_INVITE)}
          onPress={picker.onReviewInvite}
          disabled={!state.sendEnabled}
          icon="arrow-right"
          shape="pill"
          testID="MyTolvikBenro.send"
        />
      </Screen.Footer>
      <BottomPopup
        visibility={picker.popupShown}
        image={
          <IconPicture
            name="navigation"
            label={text(K.INVITE_SENT_SUCCESSFULLY)}
            color={Colors.action}
          />
        }
        headerText={text(K.INVITE_SENT_SUCCESSFULLY)}
        messageText={text(K.INVITE_SENT_TO_BECOME_BENRO)}
        isSingleButton
        buttonText={text(K.DONE_TEXT)}
        buttonColor={Colors.action}
        buttonOnClick={picker.onPopupDone}
      />
    </Screen>
  );
}

/**
 * The list fills the height left between the search bar and the footer.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: Spacing.sm },
  heading: { marginHorizontal: Spacing.lg, marginVertical: Spacing.sm },
});
