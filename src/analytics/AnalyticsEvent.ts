// The analytics event vocabulary: plain event names and the events that carry parameters.
import { Constants } from '../Constants';
import { AppLanguageExt } from '../texts/AppLanguage';

/** Event names; the name sent is the member's name. */
export enum AnalyticsEvent {
  /**
   * AnalyticsService passes this value straight to the client, so the string on the right is what
   * gets recorded. Changing it starts a new event name in the data, while renaming only the member
   * leaves the data alone.
   */
  community_post_added = 'community_post_added',
  community_post_complained = 'community_post_complained',
  community_post_dialog_closed_no_adding = 'community_post_dialog_closed_no_adding',
  community_post_prayed = 'community_post_prayed',
  edit_shortcuts = 'edit_shortcuts',
  friday_checklist_completed = 'friday_checklist_completed',
  friday_checklist_item_checked = 'friday_checklist_item_checked',
  friday_checklist_item_unchecked = 'friday_checklist_item_unchecked',
  friday_entered_from_discover = 'friday_entered_from_discover',
  friday_entered_from_more = 'friday_entered_from_more',
  khatma_change_type = 'khatma_change_type',
  khatma_completed = 'khatma_completed',
  khatma_part_completed = 'khatma_part_completed',
  khatma_restarted = 'khatma_restarted',
  khatma_started = 'khatma_started',
  message_deleted = 'message_deleted',
  message_entered_from_discover = 'message_entered_from_discover',
  message_entered_from_more = 'message_entered_from_more',
  message_shared = 'message_shared',
  message_update_clicked = 'message_update_clicked',
  message_url_clicked = 'message_url_clicked',
  message_video_played = 'message_video_played',
  muslim_zikir_completed = 'muslim_zikir_completed',
  muslim_zikir_exited_without_completing = 'muslim_zikir_exited_without_completing',
  muslim_zikir_read = 'muslim_zikir_read',
  prayer_tracked = 'prayer_tracked',
  shortcuts_muslim_athkar = 'shortcuts_muslim_athkar',
  shortcuts_prayer_times = 'shortcuts_prayer_times',
  shortcuts_qibla = 'shortcuts_qibla',
  user_disabled_push_notification = 'user_disabled_push_notification',
  user_enabled_push_notification = 'user_enabled_push_notification',
  user_sent_suggestion = 'user_sent_suggestion',
}

/** Base of the events with parameters; absent (null or undefined) values are left out when sent. */
export class AnalyticsEventWithParameters {
  /**
   * Nothing is checked here: the record is tested only when AnalyticsService sends it. Values have
   * to be strings, booleans or finite numbers, because a single other value, such as a nested
   * object, makes the service send the event name with no parameters at all.
   */
  constructor(
    readonly event: AnalyticsEvent,
    readonly parameters: Record<string, unknown>,
  ) {}
}

/**
 * The subclass fixes both the event name and the parameter key, so a caller supplies only the
 * value and cannot misspell either.
 */
export class CompletedMuslimZikirEvent extends AnalyticsEventWithParameters {
  /** The athkar category's English name. */
  constructor(itemCategory: string) {
    super(AnalyticsEvent.muslim_zikir_completed, { item_category: itemCategory });
  }
}

/**
 * Uses the same item_category key as the completed and read events, so the three can be compared
 * per category; only the event name tells them apart.
 */
export class ExitMuslimZikirWithoutCompletingEvent extends AnalyticsEventWithParameters {
  constructor(itemCategory: string) {
    super(AnalyticsEvent.muslim_zikir_exited_without_completing, { item_category: itemCategory });
  }
}

export class ReadMuslimAthkarEvent extends AnalyticsEventWithParameters {
  constructor(itemCategory: string) {
    // An empty category would still be sent as an empty text, since only null and undefined count
    // as absent.
    super(AnalyticsEvent.muslim_zikir_read, { item_category: itemCategory });
  }
}

/** "app_language": the current UI language's code when built; "c_country": the IP look-up's country. */
function communityParameters(country: string | null | undefined): Record<string, unknown> {
  // An unknown country stays in the record as null or undefined and is dropped on sending. With
  // Turkish as the UI language and a null country, the client receives just app_language 'tr'.
  return { app_language: AppLanguageExt.code(Constants.currentAppLanguage), c_country: country };
}

/**
 * The language is read inside the constructor, so create the event at the moment it is reported;
 * an instance kept across a language change would still carry the old code.
 */
export class CommunityPostAddedEvent extends AnalyticsEventWithParameters {
  constructor(country: string | null | undefined) {
    super(AnalyticsEvent.community_post_added, communityParameters(country));
  }
}

export class CommunityPostDialogClosedWithoutAddingEvent extends AnalyticsEventWithParameters {
  constructor(country: string | null | undefined) {
    // Passes the same two parameters as the added event, so closed and completed dialogs can be
    // set against each other by language and country.
    super(AnalyticsEvent.community_post_dialog_closed_no_adding, communityParameters(country));
  }
}

export class CommunityPostComplainedEvent extends AnalyticsEventWithParameters {
  constructor(country: string | null | undefined) {
    super(AnalyticsEvent.community_post_complained, communityParameters(country));
  }
}

export class CommunityPostPrayedEvent extends AnalyticsEventWithParameters {
  constructor(country: string | null | undefined) {
    super(AnalyticsEvent.community_post_prayed, communityParameters(country));
  }
}

// The khatma events take the goal type's 0-based index and send its position, 1 for the first goal.
export class KhatmaStartedEvent extends AnalyticsEventWithParameters {
  constructor(goalTypeIndex: number) {
    // Index 0 goes out as khatma_type 1 and index 2 as 3. Pass the raw index: a caller that
    // already counts from one would shift the reported type. The range is not checked.
    super(AnalyticsEvent.khatma_started, { khatma_type: goalTypeIndex + 1 });
  }
}

export class KhatmaRestartedEvent extends AnalyticsEventWithParameters {
  constructor(goalTypeIndex: number) {
    // The same shift by one as in the started event has to stay in all the khatma events, or one
    // goal type would be recorded under two numbers.
    super(AnalyticsEvent.khatma_restarted, { khatma_type: goalTypeIndex + 1 });
  }
}

export class KhatmaChangeTypeEvent extends AnalyticsEventWithParameters {
  /**
   * Takes a single index and sends a single khatma_type, so the event does not carry a pair of old
   * and new types.
   */
  constructor(goalTypeIndex: number) {
    super(AnalyticsEvent.khatma_change_type, { khatma_type: goalTypeIndex + 1 });
  }
}

export class KhatmaPartCompletedEvent extends AnalyticsEventWithParameters {
  constructor(goalTypeIndex: number, partNumber: number) {
    // Only the type index is raised by one; the part number is sent as given. The arguments (0, 3)
    // become khatma_type 1 and khatma_part_number 3.
    super(AnalyticsEvent.khatma_part_completed, { khatma_type: goalTypeIndex + 1, khatma_part_number: partNumber });
  }
}

export class PrayerTrackedEvent extends AnalyticsEventWithParameters {
  /** The prayer's name as shown in the UI language. */
  constructor(isPrayed: boolean, prayerName: string) {
    // A false is_prayed is still sent, because false is a value and not an absent one. The name
    // follows the UI language, so one prayer can arrive under several names.
    super(AnalyticsEvent.prayer_tracked, { prayer_name: prayerName, is_prayed: isPrayed });
  }
}

export class FridayChecklistItemCheckedEvent extends AnalyticsEventWithParameters {
  constructor(itemTitle: string, itemId: number) {
    // The id identifies the item independently of its title text, and an id of 0 is sent like any
    // other number.
    super(AnalyticsEvent.friday_checklist_item_checked, { item_title: itemTitle, item_id: itemId });
  }
}

export class FridayChecklistItemUncheckedEvent extends AnalyticsEventWithParameters {
  constructor(itemTitle: string, itemId: number) {
    super(AnalyticsEvent.friday_checklist_item_unchecked, { item_title: itemTitle, item_id: itemId });
  }
}

export class UserSentSuggestionEvent extends AnalyticsEventWithParameters {
  /** The topic the user chose. */
  constructor(suggestionType: string) {
    super(AnalyticsEvent.user_sent_suggestion, { suggestion_type: suggestionType });
  }
}
