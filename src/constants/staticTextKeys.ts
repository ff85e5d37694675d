// Keys of the back end's "APP_TEXT" properties. The app holds no display text of its own:
// every label is looked up by one of these keys in the language of the session.

// Crops, acreage and the end of registration.
export const PENDING_APPROVAL = 'pending_approval';
export const LIMIT_EXCEEDED_TEXT = 'limit_exceeded';
/**
 * The 5 is part of the key's name, not a value code can compare with. Changing how many crops may
 * be chosen means changing the check that counts them and the text stored under this key. Editing
 * this string alone would make the lookup ask for a key the back end does not have.
 */
export const SELECT_UPTO_FIVE_CROPS_TEXT = 'you_can_select_5_crop';
export const OK_TEXT = 'or';
export const SELECT_CROP_TEXT = 'choose_crop';
/**
 * The range from 1 to 5 is spelled out in the constant's name, while the key mentions no maximum.
 * The string has to match the back end's key letter for letter, so its spelling can change only
 * together with the property there.
 */
export const YOU_CAN_CHOOSE_MIN_1_AND_MAX_5_CROPS = 'choose_atlease_crop_error';
/**
 * Three close keys exist side by side: 'save_create' here, 'save_and_create' under SAVE_AND_CREATE
 * and 'save_continue' under SAVE_AND_CONTINUE. They are separate entries that can carry different
 * texts, so check which one a button uses before swapping them.
 */
export const SAVE_AND_CONTINUE_TEXT = 'save_create';
export const CROP_SELECTED_TEXT = 'crops_selected';
export const MY_CROPS = 'my_crops';
export const TOTAL_ACREAGE_TEXT = 'total_acreage';
export const DRIP_ACREAGE_TEXT = 'drip_acreage';
/**
 * Names the message and does no comparison. Whether a drip acreage equal to the total passes, say
 * 3 of 3 acres, is decided by the code that shows this text.
 */
export const DRIP_ACRE_LEST_THAN_TOTAL_ACREAGE = 'drip_acreage_less_than';
/**
 * CROP_DETAILS further down holds the same string, so both constants show the same label. A new
 * wording in the back end reaches the users of either one.
 */
export const CROP_DETAILS_TEXT = 'crop_details_text';
export const ADD_CROP_TEXT = 'add_crops';
export const ENTER_ACCURATE_ACCREAGE_DETAILS = 'enter_acreage_details_to_access';
export const SAVE_AND_CREATE = 'save_and_create';
export const SAVE_AND_COMPLETE = 'save_and_complete';
export const CONGRATULATIONS = 'congratulations_txt';
export const YOUR_PROFILE_SET_UP = 'your_profile_ready';
export const CONTINUE_TO_HOME = 'continue_home';
export const ACRE_TEXT = 'acre_text';

// Language and sign-in.
export const SELECT_YOUR_TEXT = 'select_your_text';
export const LANGUAGE_TEXT = 'language_text';
export const CONTINUE_TEXT = 'continue_text_capital';
/**
 * Resolves 'begin_your_yourney', a different entry from the 'get_started' that GET_STARTED
 * resolves. The two constants read alike but can show different texts.
 */
export const GET_STATRTED_TEXT = 'begin_your_yourney';
export const MOBILE_NUMBER_TEXT = 'mobile_number';
export const YOU_WILL_RECIEVE_CODE_TO_VERIFY_ACCOUNT = 'we_send_a_code';
export const SEND_OTP_TEXT = 'send_otp';
export const VERIFY_YOUR_ACCOUNT = 'verify_account';
export const ENTER_OTP_TEXT = 'enter_otp';
export const YOUR_VERIFICATION_CODE_HAS_SENT =
  'please_check_your_messages_for_the_verification_code';
export const EDIT_NUMBER_TEXT = 'edit_number';
export const PLEASE_ENTER_VALID_VERIFICATION_CODE = 'verify_code_invalid';
export const DIDNT_RECEIVE_CODE_YET = 'didnt_receive_code';
export const RESEND_TEXT = 'resend';

// Profile form.
export const FARMER_AGE_GREATER_THAN_TEXT = 'Farmer_age_greater_than_18';
/**
 * The three name fields do not have the same set of messages. First name has mandatory, minimum
 * length and character messages, last name has mandatory and character ones, and middle name has
 * the character one alone. Making the middle name required would need a new key here and a
 * matching property in the back end.
 */
export const FIRST_NAME_IS_MANDATORY = 'first_name_mandatory';
export const FIRST_NAME_SHOULD_BE_GREATER_THAN_TWO_CHARACTER = 'first_name_should_have_characters';
export const FIRST_NAME_SHOULD_CONTAIN_CHARACTER = 'first_name_have_one_characters';
export const LAST_NAME_IS_MANDATORY = 'last_name_mandatory';
export const LAST_NAME_SHOULD_CONTAIN_CHARACTER = 'last_name_have_one_characters';
export const MIDDLE_NAME_SHOULD_CONTAIN_CHARACTER = 'middle_name_have_one_characters';
export const ADDRESS_IS_MANDATORY = 'address_is_mandatory';
/**
 * The limit of 250 appears in the key's name only. Nothing here enforces it, so a new limit has to
 * be set where the address is checked, and the text under this key has to be brought into line
 * with it.
 */
export const ADDRESS_CHARACTER_LIMIT_EXIST = 'only_250_character';
export const PROFILE_IMAGE_IS_MANDATORY = 'profile_image_mandatory';
export const STATE_IS_MANDATORY = 'state_is_mandatory';
export const DISTRICT_IS_MANDATORY = 'district_is_mandatory';
export const TALUK_IS_MANDATORY = 'taluk_is_mandatory';
export const VILLAGE_IS_MANDATORY = 'village_is_mandatory';
export const DOB_IS_MANDATORY = 'dob_is_mandatory';
export const GENDER_IS_MANDATORY = 'gender_is_mandatory';
export const PROFILE_DETAILS_TEXT = 'profile_details_text';
export const FIRST_NAME_TEXT = 'first_name';
export const MIDDLE_NAME_TEXT = 'middle_name';
export const LAST_NAME_TEXT = 'last_name';
export const GENDER_TEXT = 'gender_text';
export const DOB_TEXT = 'dob';
export const EDUCATION_TEXT = 'education';
export const ENTER_YOUR_FIRST_NAME = 'enter_first_name';
export const ENTER_YOUR_MIDDLE_NAME = 'enter_middle_name';
export const ENTER_YOUR_LAST_NAME = 'enter_last_name';
export const SELECT_GENDER_TEXT = 'select_gender';
export const SELECT_DOB_TEXT = 'select_dob';
export const ADDRESS_TEXT = 'address';
export const SELECT_EDUCATION_TEXT = 'select_education';
/**
 * The asterisk belongs to the key and must be sent with it: 'select_state' without it is a
 * different key. The same holds for the district, taluk, village and address prompts below. Code
 * that wants to add or drop a required mark should do so on the text it gets back, not on the key.
 */
export const SELECT_STATE_TEXT = 'select_state*';
export const SEARCH_TEXT = 'search';
export const SELECT_DISTRICT_TEXT = 'select_district*';
/**
 * The constant says TALUK but the key says 'taluka', as does TALUK with 'taluka_text', whereas
 * TALUK_IS_MANDATORY uses 'taluk'. The key therefore can't be worked out from the constant's name.
 */
export const SELECT_TALUK_TEXT = 'select_taluka*';
export const SELECT_VILLAGE_TEXT = 'select_village*';
export const PINCODE_TEXT = 'pin_code';
/**
 * Key lookup by string is case-sensitive in JavaScript, so 'I_accept_the' and the 'i_accept_the'
 * of I_ACCEPT_THE are two different entries. Merging the constants because they look alike would
 * move one of their users to the other text.
 */
export const I_ACCEPT_THE_TEXT = 'I_accept_the';
/**
 * Differs from the key of TERMS_AND_CONDITION, 'terms_and_conditions', in its capitals alone.
 * Lowercasing keys before a lookup would fold the two into one and lose this entry.
 */
export const TERMS_AND_CONDITIONS_TEXT = 'Terms_and_Conditions';
export const I_ACCEPT_TO_RECIEVE_WATSAPP_UPDATE = 'I_accept_receive_whatsapp';
export const UPLOAD_PHOTO_FROM = 'upload_photo_from';
export const CAMERA_TEXT = 'camera';
export const GALLERY_TEXT = 'gallery';
/**
 * One message for the four place fields together, next to the single messages such as
 * STATE_IS_MANDATORY and VILLAGE_IS_MANDATORY. It suits a check that treats the four as one group,
 * since it can't tell the user which of them is empty.
 */
export const SELECT_STATE_DISTRICT_TALUK_VILLAGE = 'state_district_taluk_village_is_mandatory';
export const ENTER_ADDRESS_TEXT = 'enter_address*';
export const ACCEPT_BTN_TEXT = 'accept';
/**
 * The key stops before the verb, unlike 'are_you_sure_you_want_to_exit_text' and
 * 'are_you_sure_want_to_exit', which belong to two other constants. The three are separate
 * entries, so a new wording for one exit question leaves the other two as they were.
 */
export const SURE_YOU_WANT_TO_EXIT = 'are_you_sure_you_want_to';
export const ALL_ENTERED_DATA_WILL_BE_LOST = 'entered_data_not_saved';

// Permissions and pickers.
export const PERMISSION_REQUIRED = 'permission_required';
/**
 * Camera and gallery share this one message. A prompt that must say which of the two permissions
 * was refused needs keys of its own.
 */
export const CAMERA_AND_GALLERY_PERMISSION_IS_REQUIRED_SO_PLEASE_TURN_ON_PERMISSION =
  'camera_gallery_permission_required';
export const OKAY = 'okay';
export const NO_OPTIONS_TO_DISPLAY = 'no_option_to_display';

// Weather and home cards.
export const WEATHER_TEXT = 'txt_weather';
export const LAST_UPDATE_ON_TEXT = 'last_update_on';
export const REL_HUMDITY_TEXT = 'rel_humidity';
export const CHANCE_OF_RAIN_TEXT = 'txt_chance_of_rain';
export const RAINFALL_TEXT = 'rainfall';
/**
 * The number of days is fixed in the key and presumably in its text, so it does not follow the
 * length of the forecast data. Showing 10 days, for example, would need another key or a changed
 * property.
 */
export const FIFTEEN_DAY_FORECASR = '15_days_forecast';
/**
 * Holds the same string as CURRENT_WEATHER below. Either constant gives the same label, and the
 * union type at the end of the module contains the string once.
 */
export const CURRENT_WEATHER_TEXT = 'current_weather';
export const VIEW_FORECAST_TEXT = 'view_forecast';
export const HUMIDITY_TEXT = 'humidity';
export const RAIN_TEXT = 'txt_rain';
/**
 * 'farmer_stories' is not the key of FARMER_STORIES_TEXT, which ends in '_text'. The suffix
 * follows no rule across this list, so it must not be added or stripped by code to get from one
 * key to another.
 */
export const FARMER_STORIES = 'farmer_stories';
export const CURRENT_WEATHER = 'current_weather';
export const REDEEM_NOW = 'redeem_now';
export const SEE_ALL = 'see_all';

// Staff dashboard and programme lists.
export const TOLVIK_CATEGORY = 'tolvik_category';
export const DIAMOND = 'diamond';
export const GOLD = 'gold';
export const SILVER = 'silver';
export const MY_DASHBOARD = 'my_dashboard';
export const PENDING_INVITES = 'pending_invites';
export const BALANCE_ONBOARD_TARGET = 'balance_onboard_target';
export const TOLVIK_USERS = 'tolvik_users_text';
export const TOLVIK_BENRO_USERS = 'tolvik_benro_users_text';
export const INVITED = 'invited_text';
/**
 * Four constants deal with something pending and each has its own key: 'pending_text' here,
 * 'pending_approval', 'pending_invites' and the capitalised 'Pending' of STATUS_PENDING. Pick by
 * the place where the text is shown, because a word such as "pending" may be translated
 * differently in each.
 */
export const PENDING = 'pending_text';
export const ACTIVE = 'active_text';
export const INACTIVE = 'inactive_text';
export const ONBOARDED = 'onboard';
export const EXPIRED = 'link_expired_text';
export const ONBOARDING_STATUS = 'onboarding_status_text';
export const FOCUS_VILLAGE = 'focus_village_text';
export const TAB_APPROVED = 'approved_text';
/**
 * The wording is relative to the person looking at the list: 'pending_with_me_text'.
 * PENDING_WITH_MANAGER and PENDING_WITH_FARMER name the holder instead, so the same invitation can
 * need a different one of these keys depending on who views it.
 */
export const TAB_PENDING = 'pending_with_me_text';
/**
 * Shares 'rejected_text' with REJECTED_TEXT. A change made in the back end to fit a narrow tab
 * also changes the label wherever the other constant is used.
 */
export const TAB_REJECTED = 'rejected_text';
/**
 * Shares 'all_text' with TAB_ALL_NOTIFICATION, so the two tabs carry the same label. Giving one of
 * them its own wording starts with a new key, not with an edit of the shared property.
 */
export const TAB_ALL = 'all_text';
export const TAB_ALL_STATUS = 'all_status_text';
export const PHONE_NO = 'phone_no_text';
export const ENTER_PHONE_OR_NAME = 'enter_mobile_no_or_name_text';
export const REGULAR_FARMERS = 'regular_farmers_text';
export const SPECIAL_CHARACTERS_ARE_NOT_ALLOWED = 'special_characters_are_not_allowed_text';
export const NO_FARMER_FOUND = 'no_farmers_found_text';

// Eligibility and invitation of a farmer.
export const MINIMUM_5_ACRES_OF_LAND_REQUIRED_TO_BE_BECOME_TOLVIK_FARMER =
  'minimum_5_acres_of_land_required_text';
export const REVIEW_ELIGIBILITY = 'review_eligibility';
export const FILL_OUT_ALL_MANDATORY_CHECKLIST = 'fill_out_all_mandatory_checklist';
export const ELIGIBILITY_CRITERIA_CHECKLIST = 'eligibility_criteria_checklist';
export const SEND_INVITE_SUCCESSFUL = 'send_invite_successful_text';
export const INVITATION_HAS_BEEN_SUCCESSFULLY_SENT_TO_THE_FARMER =
  'invitation_successfully_sent_text';
/**
 * 'cancel_text' is separate from the 'cancel' of the CANCEL constant. How the letters are cased is
 * settled by the text stored under each key and by the component's style, not by anything in this
 * module.
 */
export const CANCEL_NON_CAPS = 'cancel_text';
export const SUBMIT = 'submit_text';

// Personal, crop and document cards.
export const PERSONAL_DETAILS = 'personal_details_text';
export const EDIT_PROFILE = 'edit_profile_text';
export const FULL_NAME = 'full_name_text';
export const STATE = 'state_text';
export const DISTRICT = 'district_text';
export const TALUK = 'taluka_text';
export const VILLAGE = 'village_text';
/**
 * 'pincode_text' here and 'pin_code' under PINCODE_TEXT are two entries. The constant that ends in
 * _TEXT is the one whose key does not, so read the string and not the name when tracing a label to
 * the back end.
 */
export const PINCODE = 'pincode_text';
export const CROP_DETAILS = 'crop_details_text';
export const EDIT_CROP = 'edit_crop';
export const CATEGORY = 'category';
export const TOTAL = 'total';
export const DRIP = 'drip';
/**
 * Resolves an "edit" key although the constant says upload. RE_UPLOAD_KYC and
 * REQUEST_TO_REUPLOAD_KYC have their own keys, so a new wording of this label does not touch those
 * two.
 */
export const UPLOAD_KYC = 'edit_kyc_text';

// Programme invitation and acceptance.
export const SEND_INVITE = 'send_invite_text';
export const BACK_HOME = 'back_home_text';
export const REACHED_MAX_TOLVIK_INVITE_COUNT = 'reached_max_tolvik_invite_text';
export const TOLVIK_INVITE = 'orvane_tolvik_invite';
/**
 * The near twins are TOLVIK_INVITE with 'orvane_tolvik_invite', this one with 'tolvik_invite', and
 * INVITE_TOLVIK_TEXT with 'invite_tolvik'. Constant names and keys cross over: the constant
 * TOLVIK_INVITE does not hold 'tolvik_invite'. Compare the strings before replacing one with
 * another.
 */
export const INVITE_TOLVIK = 'tolvik_invite';
export const ACCEPT_INVITE_BECOME_A_TOLVIK_FARMER = 'accept_and_join_as_a_orvane_tolvik_farmer';
export const TAKE_IMMENSE_PRIDE_IN_BECOMING_A_RESPECTED_TOLVIK_FARMER_OF_YOUR_VILLAGE_BY =
  'take_immense_pride_in_becoming_tolvik_farmer';
/**
 * INVITE_EXPIRING_IN holds this same key. Neither it nor DAYS, with 'days_text', carries a number,
 * so the count of remaining days has to be supplied by the code that builds the line.
 */
export const INVITE_EXPIRES_IN = 'invite_expires_in';
export const DAYS = 'days_text';
export const REVIEW_INVITE = 'review_invite';
export const UPLOAD_DOC_MAX_SIZE_ALLOWED_TWO_MB = 'aadhaar_upload_is_mandatory_text';
/**
 * The 2 MB limit is stated in the name and the key but not applied here. If the upload check moves
 * to another size, the stored text has to move with it, or users will be told the old figure.
 */
export const FILES_LARGER_THAN_2MB_ARE_NOT_BEING_UPLOADED = 'files_larger_than_2mb_text';

// Identity documents and application.
export const PLEASE_UPLOAD_THE_DOCUMENT_IN_JPG_OR_JPEG = 'please_upload_the_document_text';
export const VERIFY_YOUR_IDENTITY = 'verify_your_identity';
/**
 * The identifier has to be written in exactly this form wherever it is used, including the
 * shorthand entry in the object below, where the name serves as both property and variable. Its
 * key, 'to_verify_your_profile_text', is a different entry from the 'to_verify_profile' of the
 * similar constant further down.
 */
export const PLEASE_SUBMIT_THE_FOLLOWINaadhaar_cardG_DOCUMENT_TO_VERIFY_YOUR_PROFILE =
  'to_verify_your_profile_text';
/**
 * JPG and JPEG appear in the constant's name but not in the key, and the same goes for the back
 * side. Accepting another format therefore leaves the key valid, but the stored text may still
 * name the old formats and needs checking.
 */
export const UPLOAD_KYC_FRONT_IN_JPG_OR_JPEG_FORMAT = 'upload_kyc_front_text';
export const UPLOAD_KYC_BACK_IN_JPG_OR_JPEG_FORMAT = 'upload_kyc_back_text';
/**
 * Aadhaar and the driving licence have a title, a front and a back key, while the PAN card has a
 * title and a front only. Code that loops over documents and sides must not expect a back label
 * for the PAN card.
 */
export const AADHAAR_CARD = 'aadhaar_card';
export const AADHAAR_CARD_FRONT = 'aadhaar_front';
export const AADHAAR_CARD_BACK = 'aadhaar_back';
export const DRIVING_LICENSE = 'driving_license';
export const DRIVING_LICENSE_FRONT = 'driving_license_front_text';
export const DRIVING_LICENSE_BACK = 'driving_license_back_text';
export const PAN_CARD = 'pan_card';
export const PAN_CARD_FRONT = 'pan_front_text';
export const SAVE = 'save_text';
export const SAVE_AND_SUBMIT = 'save_and_submit_text';
export const KYC_DETAILS = 'kyc_details';
/**
 * The exclamation mark is part of the key, not punctuation added to a label. Dropping it here
 * would request a different key.
 */
export const SUBMIT_SUCCESSFUL = 'submission_successful!';
export const YOUR_INTEREST_HAS_BEEN_REGISTERED_WITH_US_KINDLY_WAIT_FOR_APPROVAL =
  'your_application_is_complete_wait_for_approval_and_stay_connected';
export const FRONT = 'front_text';
export const BACK = 'back_text';
export const IMAGE_VIEWER = 'image_viewer_text';
export const SUBMIT_APPLICATION = 'submit_application';

// The applicant's review.
export const CALL_PROGRAMME = 'call_programme_text';

// Benro invitation.
export const TOLVIK_BENRO_INVITE = 'tolvik_benro_invite_text';
export const ARE_YOU_INTERESTED_IN_BECOMING_TOLVIK_BENRO =
  'youve_been_invited_to_join_as_a_tolvik_benro_of_orvane_tolvik_farmer';
export const PLEASE_ACCEPT_OTHERWISE_CANCEL = 'select_accept_or_decline_text';
/**
 * The key says "decline" while the constant says REJECT. REJECT_INVITE uses 'reject_invite_text',
 * so the two actions can be worded independently of each other.
 */
export const REJECT = 'decline_text';
export const OR = 'or';
export const SKIP_INVITE_AND_CONTINUE_AS_FARMER = 'skip_invite_and_continue_registration';
export const SURE_YOU_WANT_TO_REJECT_AND_EXIT = 'are_you_sure_you_want_to_exit_text';
export const REJECTING_INVITE_WILL_GET_YOU_OUT_OF_THE_APP = 'if_you_reject_the_invite_text';
export const CONFIRM = 'confirm';
export const CANCEL = 'cancel';
export const SUBMIT_INVITE = 'submit_invite_text';
export const REACHED_MAX_BENRO_INVITE_COUNT = 'reached_max_benro_invite_text';
export const FELLOW_BENRO_FARMERS = 'fellow_benro_farmers';
export const BENRO_FARMERS = 'benro_farmers';
export const NO_FELLOW_BENRO_FARMERS_FOUND = 'no_fellow_benro_farmers_found_text';

// Change review and rejection.
export const ERROR_REUPLOAD_MSG = 'data_highlighted_in_orange_text';
export const ACCEPT_CHANGES_SUCESSFUL = 'accept_changes_successful_text';
export const ACCEPT_SUCESS_MSG = 'your_interest_has_been_registered_text';
export const ACCEPT_CHANGES = 'accept_changes_text';
export const INVITE_REJECTED = 'invite_rejected_text';
export const INVITE_REJECT_MSG = 'this_has_been_rejected_text';
export const REJECT_REASON = 'rejection_reason';
export const ENTER_YOUR_REMARKS = 'enter_your_remarks_here';

// Story tabs, staff invitation lists and filter sheet.
export const FARMER_STORIES_TEXT = 'farmer_stories_text';
/**
 * PERSONAL_STORIES resolves the same 'my_stories_text', but MY_STORIES resolves 'my_stories'. Of
 * the three constants, two move together when a text is edited and the third stays as it is.
 */
export const MY_STORIES_TEXT = 'my_stories_text';
export const PENDING_WITH_MANAGER = 'pending_with_manager_text';
export const VIEW_PROFILE = 'view_profile_text';
export const REVIEW_INVITATION = 'review_invitation_text';
export const BY_DATE = 'by_date_text';
export const INVITE_EXPIRING_IN = 'invite_expires_in';
export const APPLY_FILTER = 'apply_filter';
export const CLEAR_ALL = 'clear_all';
export const PENDING_WITH_FARMER = 'pending_with_farmer_text';
/**
 * FILTERS also holds 'filter', whereas FILTER_TEXT holds 'filters_text'. The singular and plural
 * in the constants' names therefore don't tell which key is used.
 */
export const FILTER = 'filter';
export const DAYS_LEFT_TEXT = 'days_left_text';
export const FARMERS_TEXT = 'farmers_text';

// Retailers.
export const RETAILERS_LIST = 'retailers_list';
export const RETAILER_LOCATION = 'retailer_location_text';
/**
 * The 15 km radius is in the constant's name only. The key 'no_retailers_found_text' gives no
 * distance, so a different search radius does not call for a new key, just for a check of what the
 * stored text says.
 */
export const NO_RETAILER_FOUND_AROUND_15KMS_RADIUS = 'no_retailers_found_text';
export const VIEW_LOCATION = 'view_location';
export const KM = 'km_text';

// Farmer stories.
export const LIKES_TEXT = 'like';
export const COMMENTS_TEXT = 'comment';
export const SHARE_TEXT = 'share';
/**
 * 'views_text' is a different entry from the 'view' that VIEW resolves, although the names
 * VIEW_TEXT and VIEW suggest one label. In English the first key reads as a plural noun and the
 * second can be a verb, and such a pair often needs two words in other languages.
 */
export const VIEW_TEXT = 'views_text';
export const BY_CROPS_PRODUCTS_TEXT = 'by_crops_and_products_text';
export const REPLY_TEXT = 'reply_text';
export const WHAT_OTHER_ARE_SAYING = 'what_others_are_saying_text';
export const ADD_YOUR_COMMENT = 'add_your_comment_text';
export const FARM_VOICE = 'farm_voice_text';
export const TOLVIK_TEXT = 'tolvik_text';
/**
 * Distinct from NO_STORY_FOUND_TEXT with 'no_story_found_text'. Keeping two keys lets an empty
 * list and a search without a match say different things.
 */
export const NO_STORY_AVAILABLE = 'no_stories_availale';
export const SHARE_YOUR_FARMING_EXPERIENCE = 'share_your_farming_experience';
export const CREATE_STORY = 'create_story';
export const PERSONAL_STORIES = 'my_stories_text';
export const EDIT_STORY = 'edit_story_text';
export const DELETE_STORY = 'delete_story_text';
export const REALLY_WANNA_LEAVE = 'really_wanna_leave_text';
/**
 * 'are_you_sure_to_leave', held by ARE_SURE_TO_LEAVE, is a second question about leaving with its
 * own entry. Each dialog keeps its wording when the other one is edited.
 */
export const ARE_YOU_SURE_YOU_WANT_TO_LEAVE = 'are_you_sure_you_want_to_leave_text';
export const SAVE_AS_DRAFT = 'save_as_draft_text';
export const UPLOAD_SUCCESSFUL = 'story_upload_sucessful';
export const THANKS_FOR_SHARING_YOUR_STORY = 'thanks_for_sharing_your_story_text';
export const UPLOAD_TEXT = 'upload_text';

// Manager review, product details and notification tabs.
export const ACCEPT_AND_REVIEW = 'accept_and_review_text';
export const SELECT_REJECT_REASON = 'select_rejection_reason_text';
export const REJECT_INVITE = 'reject_invite_text';
export const PRODUCT_DETAILS = 'product_details_text';
export const NOTIFICATION = 'notification_text';
/**
 * One of three notification tabs, and each has its own message for an empty list further down:
 * NO_NOTIFICATION_FOUND for this tab, NO_UNREAD_NOTIFICATION_FOUND and
 * NO_ACTION_REQUIRED_NOTIFICATION_FOUND for the others. A fourth tab would need a label and an
 * empty message alike.
 */
export const TAB_ALL_NOTIFICATION = 'all_text';
export const TAB_UNREAD = 'un_read_text';
export const TAB_ACTION_REQUIRED = 'action_required_text';

// Story details, search and creation.
export const ENTER_YOUR_COMMENTS = 'enter_your_comment_here_text';
export const STORY_DETAILS_TEXT = 'story_details_text';
export const COMMENTS_SHOULD_NOT_EMPTY = 'comment_should_not_be_empty_text';
export const NO_STORY_FOUND_TEXT = 'no_story_found_text';
export const SEARCH_STORY_TEXT = 'search_story_text';
export const ALL_CROP_TEXT = 'all_crops_text';
export const ALL_PRODUCTS_TEXT = 'all_products_text';
export const ALL_LANGUAGE_TEXT = 'all_language_text';
export const ADD_PHOTO_VIDEO = 'add_photo_or_video_text';
export const PHOTO_OR_VIDEO_MANDATORY_TO_UPLOD = 'photo_or_video_is_mandatory_text';
export const ENTER_STORY_TITLE = 'enter_story_title';
export const ENTER_YOUR_DESCRIPTION = 'enter_your_description';
export const PRODUCTS_TEXT = 'products_text';
export const SELECT_PRODUCT = 'select_product';
export const CONTINUE_TO_STORIES = 'continue_to_my_stories';
export const ASK_ORVANE_TEXT = 'ask_orvane_text';

// Location, settings and side menu.
export const CURRENT_LOCATION_TEXT = 'current_location';
export const SETTINGS_TEXT = 'settings_text';
export const NOTIFICATION_SETTING = 'notification_settings_text';
export const ORVANE_NOTIFICAIONS = 'orvane_notification_text';
export const HIGHER_YIELD_AND_BETTER_QUALITY = 'higher_yield_and_better_quality';
export const VIEW_DETAILS_TEXT = 'view_details_text';
export const LEAGAL_TEXT = 'leagal_text';
export const TERMS_AND_CONDITION = 'terms_and_conditions';
export const PRIVACY_POLICY_TEXT = 'privacy_policy';
export const LANGUAGE_PREFERENCE = 'language_preference';
export const MAIN_SERVICES_TEXT = 'main_services_text';
export const MORE_SERVICES_TEXT = 'more_services_text';
export const CONFIRMATION_TEXT = 'confirmation_text';
export const ARE_YOU_SURE_WANT_TO_LOGOUT = 'are_you_sure_want_to_logout';

// Filter sheets, tutorial and Ask.
export const ENTER_MOBILE_NUMBER = 'enter_mobile_number';
export const CATEGORIES_TEXT = 'category_text';
/**
 * The ampersand is a plain character of the key. If keys are ever sent as part of a URL query it
 * has to be encoded, since an unencoded '&' would end the value after 'start_'.
 */
export const START_AND_END_DATE = 'start_&_end_date';
export const START_DATE_TEXT = 'start_date_text';
export const END_DATE_TEXT = 'end_date_text';
export const APP_TUTORIAL = 'app_tutorial_text';
export const WELCOME_TO_ASK_ORVANE = 'welcome_to_ask_orvane';
export const SEND_TEXT = 'send_text';
export const ASK_US_QUERY = 'ask_us_query';
export const STATUS_TEXT = 'status_text';
export const KYC_DOCUMENTS = 'kyc_documents';

// No network.
export const OOPS_NO_INTERENT = 'oops_no_internet';
/**
 * A longer sentence than OOPS_NO_INTERENT and NO_INTERNET, with an entry of its own. Since texts
 * come from the back end, these offline messages can be shown only if they were fetched or bundled
 * before the connection was lost.
 */
export const ITS_LOOK_LIKE_NOT_CONNECTED_INTERENT =
  'it_looks_like_youre_not_connected_to_the_internet';
export const RETRY_TEXT = 'retry';

// Programme lists and results.
export const MY_TOLVIK_TEXT = 'my_tolvik_text';
export const ACCEPTED_TEXT = 'accepted_text';
export const REJECTED_TEXT = 'rejected_text';
export const INVITE_ACCEPTED = 'invite_accepted_text';
export const USER_SUCCESFULLY_ONBOARDED_AS_TOLVIK = 'user_successfully_onboarded_as_tolvik';
export const DONE_TEXT = 'done_text';
export const APPROVED_INVITE = 'approved_invite';
export const VILLAGE_NAME_TEXT = 'village_name_text';

// Update prompt and exit.
export const MANDATORY_UPDATE_IS_AVAILABLE = 'mandatory_update_available';
/**
 * Separate from MANDATORY_UPDATE_IS_AVAILABLE, so a forced and an optional update can be worded
 * differently. Which of the two applies is decided by the code that compares versions, not by
 * these keys.
 */
export const NEW_VERSION_AVAILABLE = 'new_version_available';
export const GO_TO_PLAYSTORE = 'go_to_playstore';
export const UPDATE_NOW = 'update_now';
export const NO_TEXT = 'no_text';
export const ARE_YOU_SURE_WANT_TO_EXIT_APP = 'are_you_sure_want_to_exit';
export const YES_TEXT = 'yes_text';

// Home banners and cards.
export const REQUEST_TO_REUPLOAD_KYC = 'req_to_reupload_kyc';
export const REQ_RECIEVE_ON = 'req_recieve_on';
export const ALERT_MODIFY_TOLVIK_FORM = 'alert_modify_tolvik_form';
/**
 * The key contains a space before '_on'. It has to be kept as it is, and code that trims or splits
 * keys on white space would no longer find this entry.
 */
export const APPLICATION_RECIEVE_ON = 'application_recieve _on';
export const ADD_CROP = 'add_crop_text';
export const BENRO_TEXT = 'benro_text';
/**
 * The full stop at the end is part of the key. If keys are used with a library that treats '.' as
 * a path separator, as i18next does by default, this one would be split into a nested path, so
 * separators have to be switched off for it.
 */
export const ENJOY_AXCLUSIVE_BENIFIT =
  'enjoy_exclusive_benefits_enhanced_services_and_many_exciting_rewards.';
export const GET_STARTED = 'get_started';
export const HELLO_TEXT = 'hello';
export const QUENDA_TEXT = 'quenda_text';
export const POINTS_TEXT = 'points';
export const SEARCH_RETAILERS = 'search_retailer';
export const FARMER_PROFILE = 'farmer_profile_text';
export const TOLVIK_FARMER_TEXT = 'tolvik_farmer_text';

// Documents, Benro dashboard, onboarding and contacts.
export const PLEASE_SUBMIT_THE_FOLLOWING_DOCUMENT_TO_VERIFY_YOUR_PROFILE = 'to_verify_profile';
export const MY_TOLVIK_BENROS = 'my_tolvik_benros';
export const INVITE_NEW = 'invite_new';
export const TOLVIK_BENROS = 'tolvik_benros';
export const MY_INVITES = 'my_invites';
export const TOTAL_INVITES = 'total_invites';
export const FELLOW_TOLVIK_BENROS = 'fellow_tolvik_benros';
/**
 * This message and the three after it give each status its own complete sentence: no status,
 * onboarded, pending and rejected. Inserting a translated status word into one shared sentence
 * would go wrong in languages where word order or endings depend on that word.
 */
export const NO_TOLVIK_BENRO_FARMERS_FOUND = 'no_tolvik_benro_farmers_found';
export const NO_ONBOARDED_TOLVIK_BENRO_FARMERS_FOUND = 'no_onboarded_tolvik_benro_farmers_found';
export const NO_PENDING_TOLVIK_BENRO_FARMERS_FOUND = 'no_pending_tolvik_benro_farmers_found';
export const NO_REJECTED_TOLVIK_BENRO_FARMERS_FOUND = 'no_rejected_tolvik_benro_farmers_found';
export const SKIP_NOW = 'skip_now';
export const NEXT = 'next';
export const NO_CONTACT = 'no_contact';
export const RECOMMENDED_PRODUCTS = 'recommended_products';
export const CROP_LIST = 'crop_list';
export const UNKNOWN = 'unknown';
export const NO_CONTACT_FOUND = 'no_contact_found';
export const PLEASE_SELECT_VALID_USER = 'please_select_valid_user';
export const ENTER_PHONE_NO = 'enter_phone_no_text';
export const MY_CONTACTS = 'my_contacts';
export const INVITE_SENT_SUCCESSFULLY = 'invite_sent_successfully';
export const INVITE_SENT_TO_BECOME_BENRO = 'invite_sent_to_become_benro';

// Notifications and profile.
export const DELETE = 'delete';
export const NO_NOTIFICATION_FOUND = 'no_notification_found';
export const NO_UNREAD_NOTIFICATION_FOUND = 'no_unread_notification_found';
export const NO_ACTION_REQUIRED_NOTIFICATION_FOUND = 'no_action_required_notification_found';
export const VIEW_STORY = 'view_story';
export const VIEW = 'view';
export const RE_UPLOAD_KYC = 're_upload_kyc';
export const VIEW_INVITE = 'view_invite';
export const VIEW_POINTS = 'view_points';
export const FILTERS = 'filter';
export const MY_PROFILE = 'my_profile';
/**
 * 'version' here and 'version_text' under VERSION_TEXT are two entries. Neither contains a number,
 * so the version shown beside the label has to come from the app itself.
 */
export const VERSION = 'version';
export const UPDATE = 'update';

// Quenda page and tab labels.
export const TOLVIK_QUENDA_PROGRAM = 'tolvik_quenda_program';
export const HOME_TEXT = 'home';
export const MY_STORIES = 'my_stories';
/**
 * FELLOW_BENROS resolves 'fellow_benro_text', and FELLOW_BENRO_FARMERS resolves
 * 'fellow_benro_farmers'. The keys are independent, so a tab label can stay short while a page
 * title is longer.
 */
export const FELLOW_BENRO = 'fellow_benro';
export const MORE_TEXT = 'more';
export const APPROVAL_STATUS = 'approval_status';
export const INVITE_TOLVIK_TEXT = 'invite_tolvik';
export const INVITE_STATUS = 'invite_status';

// Location permission and forecast days.
export const LOCATION_PERMISSION_DENIED = 'location_permision_denied';
export const YOU_HAVE_REJECTED_SOME_PERMISION = 'you_have_rejected_some_permision';
export const DENY_TEXT = 'deny_text';
/**
 * A switched-off location service is a different state from a refused permission: the app can hold
 * the permission and still get no position. That is why this text and the one for enabling
 * location stand apart from LOCATION_PERMISSION_DENIED.
 */
export const DEVICE_LOCATION_DISABLE = 'device_location_disable';
export const ENABLE_DEVICE_LOCATION = 'enable_device_location';
export const ENABLE_TEXT = 'enable';
/**
 * Same key as CURRENT_LOCATION_TEXT, so the two constants are interchangeable at run time and
 * count as one member in the union type.
 */
export const CURRENT_LOCATION = 'current_location';
export const TEXT_TODAY = 'txt_today';
/**
 * Today and tomorrow are the only days with a key. For later days of a forecast the label has to
 * be made from the date, in the session's language, by the code that lists them.
 */
export const TEXT_TOMORROW = 'txt_tomorrow';
export const VERSION_TEXT = 'version_text';

// Story form, review outcomes and story states.
export const STORY_TITLE = 'story_title';
export const DESCRIPTION_TEXT = 'txt_desc';
/**
 * Written with a capital C, and the lookup depends on it: 'crops' would be another key.
 */
export const CROPS_TEXT = 'Crops';
export const ASK_ORVANE_TEXT_INFORMATION = 'ask_orvane_text_information';
export const BY_TEXT = 'by_text';
export const I_ACCEPT_THE = 'i_accept_the';
export const MALE_TEXT = 'male_text';
export const FEMALE_TEXT = 'female_text';
export const STORY_DESCRIPTION = 'story_description';
export const PUBLISHED = 'published_text';
export const TOAST_MESSAGE = 'toast_message';
export const QUALIFICATION_TEXT = 'qualification_text';
export const FILTER_TEXT = 'filters_text';
export const VERIFICATION_DONE_VIA_CALL_MDO = 'verification_done_via_call';
export const VERIFICATION_DONE_IN_PERSON_WITH_MDO = 'verification_done_in_person_mdo';
export const CULTIVATION_FIVE_ACRE_OF_IRRIGATED = 'cultivation_five_acre_of_irrigated';
export const MAXIMIZING_FOCUS_CROP_OUTPUT = 'maximizing_focus_crop_output';
export const SHARE_VALUABLE_FEEDBACK = 'share_valuable_feedback';
export const PRODUCT_AVAILABILITY = 'product_availability';
export const FORWARD_TO_FMM_FOR_APPROVAL = 'forwarded_to_fmm_approval';
export const SEND_BACK_TO_FARMER_TO_REUPLOAD_KYC = 'send_back_to_farmer_to_reupload';
export const SEND_BACK_TO_FARMER_TO_APPROVE_CHANGE = 'send_back_to_farmer_to_approve_change';
/**
 * The key reads as a state, 'unpublished_text', although the constant reads as an action. It pairs
 * with PUBLISHED_TEXT, whose key PUBLISHED also holds.
 */
export const UNPUBLISH_TEXT = 'unpublished_text';
export const PUBLISHED_TEXT = 'published_text';
export const UPLOADED_SUCCESSFULLY = 'uploaded_successfully';
export const FELLOW_BENROS = 'fellow_benro_text';

// Connectivity, invitation popup, relative time, leaving and programme crops.
export const INTERNET_SUCCESSFULL = 'internet_successfull';
export const NO_INTERNET = 'no_internet';
export const YOU_INVITED_TO_JOIN_TOLVIK_BENRO = 'you_invited_to_join_tolvik_benro';
export const SELECT_ACEPT_TO_PROCEED_DECLINE = 'select_accept_to_proceed_decline';
export const SECONDS_AGO = 'second_ago';
/**
 * None of the four relative-time keys carries the amount, so the number has to be added outside
 * them. The keys mix singular and plural: 'second_ago' and 'day_ago' beside 'minutes_ago' and
 * 'hours_ago'. Building a key from a unit name plus '_ago' would therefore miss some of them.
 */
export const MINUTES_AGO = 'minutes_ago';
export const HOURS_AGO = 'hours_ago';
export const DAYS_AGO = 'day_ago';
export const ARE_SURE_TO_LEAVE = 'are_you_sure_to_leave';
export const ALL_YOUR_PROGESS_WILL_NOT_BE_SAVE = 'all_your_progress_will_not_be_save';
export const LIKES = 'likes';
/**
 * The key has no place for the count its name speaks of. The number has to be joined to the text,
 * or put into it, by the code that shows the message.
 */
export const REJECTED_COUNT_MESSAGE = 'rejected_count_message';
export const STORY_DELETED_SUCCESFULLY = 'story_deleted_successfully';
export const SAVE_AND_CONTINUE = 'save_continue';
export const YOU_ARE_NOT_ALLOWED_TO_SELECT_TOLVIK_CROP =
  'you_are_not_allowed_to_select_tolvik_crop';
export const TOLVIK_CROP = 'tolvik_crop';
/**
 * The counterpart of YOU_ARE_NOT_ALLOWED_TO_SELECT_TOLVIK_CROP: one text is for a crop that may
 * not be picked, this one for a crop that has not been picked. Exchanging them would tell the user
 * the opposite of what to do.
 */
export const TOLVIK_CROP_NOT_SELECTED = 'tolvik_crop_not_selected';
export const NO_CROPS_YET = 'no_crops_yet';
export const NO_CROP_ADVICE = 'no_crop_advice';

// Story statuses, looked up by their own name for the own story's badge.
export const STATUS_PUBLISHED = 'Published';
/**
 * The status value serves as the key itself, so no table maps one to the other. The capital letter
 * must match the status as it arrives: 'Pending' finds this entry, 'pending' does not, and
 * 'pending_text' belongs to another constant. Renaming a status at its source means renaming the
 * key in the back end and here.
 */
export const STATUS_PENDING = 'Pending';
export const STATUS_REJECTED = 'Rejected';
export const STATUS_DRAFT = 'Draft';

/**
 * Gathers the constants under their own names, so StaticTextKeyConstants.SAVE gives 'save_text'.
 * The 'as const' keeps each property's literal type; without it they would widen to string and the
 * type below would become plain string. It also makes the properties read-only, but for the
 * compiler only, as the object is not frozen at run time. Order has no effect, so CALL_PROGRAMME
 * may stand last. A new constant must be added here too, or its key is left out of the type.
 */
export const StaticTextKeyConstants = {
  PENDING_APPROVAL,
  LIMIT_EXCEEDED_TEXT,
  SELECT_UPTO_FIVE_CROPS_TEXT,
  OK_TEXT,
  SELECT_CROP_TEXT,
  YOU_CAN_CHOOSE_MIN_1_AND_MAX_5_CROPS,
  SAVE_AND_CONTINUE_TEXT,
  CROP_SELECTED_TEXT,
  MY_CROPS,
  TOTAL_ACREAGE_TEXT,
  DRIP_ACREAGE_TEXT,
  DRIP_ACRE_LEST_THAN_TOTAL_ACREAGE,
  CROP_DETAILS_TEXT,
  ADD_CROP_TEXT,
  ENTER_ACCURATE_ACCREAGE_DETAILS,
  SAVE_AND_CREATE,
  SAVE_AND_COMPLETE,
  CONGRATULATIONS,
  YOUR_PROFILE_SET_UP,
  CONTINUE_TO_HOME,
  ACRE_TEXT,
  SELECT_YOUR_TEXT,
  LANGUAGE_TEXT,
  CONTINUE_TEXT,
  GET_STATRTED_TEXT,
  MOBILE_NUMBER_TEXT,
  YOU_WILL_RECIEVE_CODE_TO_VERIFY_ACCOUNT,
  SEND_OTP_TEXT,
  VERIFY_YOUR_ACCOUNT,
  ENTER_OTP_TEXT,
  YOUR_VERIFICATION_CODE_HAS_SENT,
  EDIT_NUMBER_TEXT,
  PLEASE_ENTER_VALID_VERIFICATION_CODE,
  DIDNT_RECEIVE_CODE_YET,
  RESEND_TEXT,
  FARMER_AGE_GREATER_THAN_TEXT,
  FIRST_NAME_IS_MANDATORY,
  FIRST_NAME_SHOULD_BE_GREATER_THAN_TWO_CHARACTER,
  FIRST_NAME_SHOULD_CONTAIN_CHARACTER,
  LAST_NAME_IS_MANDATORY,
  LAST_NAME_SHOULD_CONTAIN_CHARACTER,
  MIDDLE_NAME_SHOULD_CONTAIN_CHARACTER,
  ADDRESS_IS_MANDATORY,
  ADDRESS_CHARACTER_LIMIT_EXIST,
  PROFILE_IMAGE_IS_MANDATORY,
  STATE_IS_MANDATORY,
  DISTRICT_IS_MANDATORY,
  TALUK_IS_MANDATORY,
  VILLAGE_IS_MANDATORY,
  DOB_IS_MANDATORY,
  GENDER_IS_MANDATORY,
  PROFILE_DETAILS_TEXT,
  FIRST_NAME_TEXT,
  MIDDLE_NAME_TEXT,
  LAST_NAME_TEXT,
  GENDER_TEXT,
  DOB_TEXT,
  EDUCATION_TEXT,
  ENTER_YOUR_FIRST_NAME,
  ENTER_YOUR_MIDDLE_NAME,
  ENTER_YOUR_LAST_NAME,
  SELECT_GENDER_TEXT,
  SELECT_DOB_TEXT,
  ADDRESS_TEXT,
  SELECT_EDUCATION_TEXT,
  SELECT_STATE_TEXT,
  SEARCH_TEXT,
  SELECT_DISTRICT_TEXT,
  SELECT_TALUK_TEXT,
  SELECT_VILLAGE_TEXT,
  PINCODE_TEXT,
  I_ACCEPT_THE_TEXT,
  TERMS_AND_CONDITIONS_TEXT,
  I_ACCEPT_TO_RECIEVE_WATSAPP_UPDATE,
  UPLOAD_PHOTO_FROM,
  CAMERA_TEXT,
  GALLERY_TEXT,
  SELECT_STATE_DISTRICT_TALUK_VILLAGE,
  ENTER_ADDRESS_TEXT,
  ACCEPT_BTN_TEXT,
  SURE_YOU_WANT_TO_EXIT,
  ALL_ENTERED_DATA_WILL_BE_LOST,
  PERMISSION_REQUIRED,
  CAMERA_AND_GALLERY_PERMISSION_IS_REQUIRED_SO_PLEASE_TURN_ON_PERMISSION,
  OKAY,
  NO_OPTIONS_TO_DISPLAY,
  WEATHER_TEXT,
  LAST_UPDATE_ON_TEXT,
  REL_HUMDITY_TEXT,
  CHANCE_OF_RAIN_TEXT,
  RAINFALL_TEXT,
  FIFTEEN_DAY_FORECASR,
  CURRENT_WEATHER_TEXT,
  VIEW_FORECAST_TEXT,
  HUMIDITY_TEXT,
  RAIN_TEXT,
  FARMER_STORIES,
  CURRENT_WEATHER,
  REDEEM_NOW,
  SEE_ALL,
  TOLVIK_CATEGORY,
  DIAMOND,
  GOLD,
  SILVER,
  MY_DASHBOARD,
  PENDING_INVITES,
  BALANCE_ONBOARD_TARGET,
  TOLVIK_USERS,
  TOLVIK_BENRO_USERS,
  INVITED,
  PENDING,
  ACTIVE,
  INACTIVE,
  ONBOARDED,
  EXPIRED,
  ONBOARDING_STATUS,
  FOCUS_VILLAGE,
  TAB_APPROVED,
  TAB_PENDING,
  TAB_REJECTED,
  TAB_ALL,
  TAB_ALL_STATUS,
  PHONE_NO,
  ENTER_PHONE_OR_NAME,
  REGULAR_FARMERS,
  SPECIAL_CHARACTERS_ARE_NOT_ALLOWED,
  NO_FARMER_FOUND,
  MINIMUM_5_ACRES_OF_LAND_REQUIRED_TO_BE_BECOME_TOLVIK_FARMER,
  REVIEW_ELIGIBILITY,
  FILL_OUT_ALL_MANDATORY_CHECKLIST,
  ELIGIBILITY_CRITERIA_CHECKLIST,
  SEND_INVITE_SUCCESSFUL,
  INVITATION_HAS_BEEN_SUCCESSFULLY_SENT_TO_THE_FARMER,
  CANCEL_NON_CAPS,
  SUBMIT,
  PERSONAL_DETAILS,
  EDIT_PROFILE,
  FULL_NAME,
  STATE,
  DISTRICT,
  TALUK,
  VILLAGE,
  PINCODE,
  CROP_DETAILS,
  EDIT_CROP,
  CATEGORY,
  TOTAL,
  DRIP,
  UPLOAD_KYC,
  SEND_INVITE,
  BACK_HOME,
  REACHED_MAX_TOLVIK_INVITE_COUNT,
  TOLVIK_INVITE,
  INVITE_TOLVIK,
  ACCEPT_INVITE_BECOME_A_TOLVIK_FARMER,
  TAKE_IMMENSE_PRIDE_IN_BECOMING_A_RESPECTED_TOLVIK_FARMER_OF_YOUR_VILLAGE_BY,
  INVITE_EXPIRES_IN,
  DAYS,
  REVIEW_INVITE,
  UPLOAD_DOC_MAX_SIZE_ALLOWED_TWO_MB,
  FILES_LARGER_THAN_2MB_ARE_NOT_BEING_UPLOADED,
  PLEASE_UPLOAD_THE_DOCUMENT_IN_JPG_OR_JPEG,
  VERIFY_YOUR_IDENTITY,
  PLEASE_SUBMIT_THE_FOLLOWINaadhaar_cardG_DOCUMENT_TO_VERIFY_YOUR_PROFILE,
  UPLOAD_KYC_FRONT_IN_JPG_OR_JPEG_FORMAT,
  UPLOAD_KYC_BACK_IN_JPG_OR_JPEG_FORMAT,
  AADHAAR_CARD,
  AADHAAR_CARD_FRONT,
  AADHAAR_CARD_BACK,
  DRIVING_LICENSE,
  DRIVING_LICENSE_FRONT,
  DRIVING_LICENSE_BACK,
  PAN_CARD,
  PAN_CARD_FRONT,
  SAVE,
  SAVE_AND_SUBMIT,
  KYC_DETAILS,
  SUBMIT_SUCCESSFUL,
  YOUR_INTEREST_HAS_BEEN_REGISTERED_WITH_US_KINDLY_WAIT_FOR_APPROVAL,
  FRONT,
  BACK,
  IMAGE_VIEWER,
  SUBMIT_APPLICATION,
  TOLVIK_BENRO_INVITE,
  ARE_YOU_INTERESTED_IN_BECOMING_TOLVIK_BENRO,
  PLEASE_ACCEPT_OTHERWISE_CANCEL,
  REJECT,
  OR,
  SKIP_INVITE_AND_CONTINUE_AS_FARMER,
  SURE_YOU_WANT_TO_REJECT_AND_EXIT,
  REJECTING_INVITE_WILL_GET_YOU_OUT_OF_THE_APP,
  CONFIRM,
  CANCEL,
  SUBMIT_INVITE,
  REACHED_MAX_BENRO_INVITE_COUNT,
  FELLOW_BENRO_FARMERS,
  BENRO_FARMERS,
  NO_FELLOW_BENRO_FARMERS_FOUND,
  ERROR_REUPLOAD_MSG,
  ACCEPT_CHANGES_SUCESSFUL,
  ACCEPT_SUCESS_MSG,
  ACCEPT_CHANGES,
  INVITE_REJECTED,
  INVITE_REJECT_MSG,
  REJECT_REASON,
  ENTER_YOUR_REMARKS,
  FARMER_STORIES_TEXT,
  MY_STORIES_TEXT,
  PENDING_WITH_MANAGER,
  VIEW_PROFILE,
  REVIEW_INVITATION,
  BY_DATE,
  INVITE_EXPIRING_IN,
  APPLY_FILTER,
  CLEAR_ALL,
  PENDING_WITH_FARMER,
  FILTER,
  DAYS_LEFT_TEXT,
  FARMERS_TEXT,
  RETAILERS_LIST,
  RETAILER_LOCATION,
  NO_RETAILER_FOUND_AROUND_15KMS_RADIUS,
  VIEW_LOCATION,
  KM,
  LIKES_TEXT,
  COMMENTS_TEXT,
  SHARE_TEXT,
  VIEW_TEXT,
  BY_CROPS_PRODUCTS_TEXT,
  REPLY_TEXT,
  WHAT_OTHER_ARE_SAYING,
  ADD_YOUR_COMMENT,
  FARM_VOICE,
  TOLVIK_TEXT,
  NO_STORY_AVAILABLE,
  SHARE_YOUR_FARMING_EXPERIENCE,
  CREATE_STORY,
  PERSONAL_STORIES,
  EDIT_STORY,
  DELETE_STORY,
  REALLY_WANNA_LEAVE,
  ARE_YOU_SURE_YOU_WANT_TO_LEAVE,
  SAVE_AS_DRAFT,
  UPLOAD_SUCCESSFUL,
  THANKS_FOR_SHARING_YOUR_STORY,
  UPLOAD_TEXT,
  ACCEPT_AND_REVIEW,
  SELECT_REJECT_REASON,
  REJECT_INVITE,
  PRODUCT_DETAILS,
  NOTIFICATION,
  TAB_ALL_NOTIFICATION,
  TAB_UNREAD,
  TAB_ACTION_REQUIRED,
  ENTER_YOUR_COMMENTS,
  STORY_DETAILS_TEXT,
  COMMENTS_SHOULD_NOT_EMPTY,
  NO_STORY_FOUND_TEXT,
  SEARCH_STORY_TEXT,
  ALL_CROP_TEXT,
  ALL_PRODUCTS_TEXT,
  ALL_LANGUAGE_TEXT,
  ADD_PHOTO_VIDEO,
  PHOTO_OR_VIDEO_MANDATORY_TO_UPLOD,
  ENTER_STORY_TITLE,
  ENTER_YOUR_DESCRIPTION,
  PRODUCTS_TEXT,
  SELECT_PRODUCT,
  CONTINUE_TO_STORIES,
  ASK_ORVANE_TEXT,
  CURRENT_LOCATION_TEXT,
  SETTINGS_TEXT,
  NOTIFICATION_SETTING,
  ORVANE_NOTIFICAIONS,
  HIGHER_YIELD_AND_BETTER_QUALITY,
  VIEW_DETAILS_TEXT,
  LEAGAL_TEXT,
  TERMS_AND_CONDITION,
  PRIVACY_POLICY_TEXT,
  LANGUAGE_PREFERENCE,
  MAIN_SERVICES_TEXT,
  MORE_SERVICES_TEXT,
  CONFIRMATION_TEXT,
  ARE_YOU_SURE_WANT_TO_LOGOUT,
  ENTER_MOBILE_NUMBER,
  CATEGORIES_TEXT,
  START_AND_END_DATE,
  START_DATE_TEXT,
  END_DATE_TEXT,
  APP_TUTORIAL,
  WELCOME_TO_ASK_ORVANE,
  SEND_TEXT,
  ASK_US_QUERY,
  STATUS_TEXT,
  KYC_DOCUMENTS,
  OOPS_NO_INTERENT,
  ITS_LOOK_LIKE_NOT_CONNECTED_INTERENT,
  RETRY_TEXT,
  MY_TOLVIK_TEXT,
  ACCEPTED_TEXT,
  REJECTED_TEXT,
  INVITE_ACCEPTED,
  USER_SUCCESFULLY_ONBOARDED_AS_TOLVIK,
  DONE_TEXT,
  APPROVED_INVITE,
  VILLAGE_NAME_TEXT,
  MANDATORY_UPDATE_IS_AVAILABLE,
  NEW_VERSION_AVAILABLE,
  GO_TO_PLAYSTORE,
  UPDATE_NOW,
  NO_TEXT,
  ARE_YOU_SURE_WANT_TO_EXIT_APP,
  YES_TEXT,
  REQUEST_TO_REUPLOAD_KYC,
  REQ_RECIEVE_ON,
  ALERT_MODIFY_TOLVIK_FORM,
  APPLICATION_RECIEVE_ON,
  ADD_CROP,
  BENRO_TEXT,
  ENJOY_AXCLUSIVE_BENIFIT,
  GET_STARTED,
  HELLO_TEXT,
  QUENDA_TEXT,
  POINTS_TEXT,
  SEARCH_RETAILERS,
  FARMER_PROFILE,
  TOLVIK_FARMER_TEXT,
  PLEASE_SUBMIT_THE_FOLLOWING_DOCUMENT_TO_VERIFY_YOUR_PROFILE,
  MY_TOLVIK_BENROS,
  INVITE_NEW,
  TOLVIK_BENROS,
  MY_INVITES,
  TOTAL_INVITES,
  FELLOW_TOLVIK_BENROS,
  NO_TOLVIK_BENRO_FARMERS_FOUND,
  NO_ONBOARDED_TOLVIK_BENRO_FARMERS_FOUND,
  NO_PENDING_TOLVIK_BENRO_FARMERS_FOUND,
  NO_REJECTED_TOLVIK_BENRO_FARMERS_FOUND,
  SKIP_NOW,
  NEXT,
  NO_CONTACT,
  RECOMMENDED_PRODUCTS,
  CROP_LIST,
  UNKNOWN,
  NO_CONTACT_FOUND,
  PLEASE_SELECT_VALID_USER,
  ENTER_PHONE_NO,
  MY_CONTACTS,
  INVITE_SENT_SUCCESSFULLY,
  INVITE_SENT_TO_BECOME_BENRO,
  DELETE,
  NO_NOTIFICATION_FOUND,
  NO_UNREAD_NOTIFICATION_FOUND,
  NO_ACTION_REQUIRED_NOTIFICATION_FOUND,
  VIEW_STORY,
  VIEW,
  RE_UPLOAD_KYC,
  VIEW_INVITE,
  VIEW_POINTS,
  FILTERS,
  MY_PROFILE,
  VERSION,
  UPDATE,
  TOLVIK_QUENDA_PROGRAM,
  HOME_TEXT,
  MY_STORIES,
  FELLOW_BENRO,
  MORE_TEXT,
  APPROVAL_STATUS,
  INVITE_TOLVIK_TEXT,
  INVITE_STATUS,
  LOCATION_PERMISSION_DENIED,
  YOU_HAVE_REJECTED_SOME_PERMISION,
  DENY_TEXT,
  DEVICE_LOCATION_DISABLE,
  ENABLE_DEVICE_LOCATION,
  ENABLE_TEXT,
  CURRENT_LOCATION,
  TEXT_TODAY,
  TEXT_TOMORROW,
  VERSION_TEXT,
  STORY_TITLE,
  DESCRIPTION_TEXT,
  CROPS_TEXT,
  ASK_ORVANE_TEXT_INFORMATION,
  BY_TEXT,
  I_ACCEPT_THE,
  MALE_TEXT,
  FEMALE_TEXT,
  STORY_DESCRIPTION,
  PUBLISHED,
  TOAST_MESSAGE,
  QUALIFICATION_TEXT,
  FILTER_TEXT,
  VERIFICATION_DONE_VIA_CALL_MDO,
  VERIFICATION_DONE_IN_PERSON_WITH_MDO,
  CULTIVATION_FIVE_ACRE_OF_IRRIGATED,
  MAXIMIZING_FOCUS_CROP_OUTPUT,
  SHARE_VALUABLE_FEEDBACK,
  PRODUCT_AVAILABILITY,
  FORWARD_TO_FMM_FOR_APPROVAL,
  SEND_BACK_TO_FARMER_TO_REUPLOAD_KYC,
  SEND_BACK_TO_FARMER_TO_APPROVE_CHANGE,
  UNPUBLISH_TEXT,
  PUBLISHED_TEXT,
  UPLOADED_SUCCESSFULLY,
  FELLOW_BENROS,
  INTERNET_SUCCESSFULL,
  NO_INTERNET,
  YOU_INVITED_TO_JOIN_TOLVIK_BENRO,
  SELECT_ACEPT_TO_PROCEED_DECLINE,
  SECONDS_AGO,
  MINUTES_AGO,
  HOURS_AGO,
  DAYS_AGO,
  ARE_SURE_TO_LEAVE,
  ALL_YOUR_PROGESS_WILL_NOT_BE_SAVE,
  LIKES,
  REJECTED_COUNT_MESSAGE,
  STORY_DELETED_SUCCESFULLY,
  SAVE_AND_CONTINUE,
  YOU_ARE_NOT_ALLOWED_TO_SELECT_TOLVIK_CROP,
  TOLVIK_CROP,
  NO_CROPS_YET,
  NO_CROP_ADVICE,
  TOLVIK_CROP_NOT_SELECTED,
  STATUS_PUBLISHED,
  STATUS_PENDING,
  STATUS_REJECTED,
  STATUS_DRAFT,
  CALL_PROGRAMME,
} as const;

/**
 * The union of the object's values, not of its property names: 'crop_details_text' is a member,
 * 'CROP_DETAILS' is not. A string held by two constants, such as 'current_weather', counts once. A
 * parameter of this type rejects a mistyped literal at compile time, but a key that arrives as a
 * plain string needs a check or a cast first. The type says nothing about whether the back end has
 * a text for the key.
 */
export type StaticTextKey = (typeof StaticTextKeyConstants)[keyof typeof StaticTextKeyConstants];

/**
 * The same object as the named export, not a copy, so either import form gives identical values.
 * Modules that need a few keys can also import the single constants, which lets a bundler drop
 * what they don't use, provided the whole object is not pulled in elsewhere.
 */
export default StaticTextKeyConstants;
