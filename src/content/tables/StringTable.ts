// Object types rather than interfaces: a type alias gets an implicit index signature, so a
// table can be handed to the localisation component as a TextTree (see index.ts), while a
// table literal with a misspelt or extra key is still refused and `skill_help` can be optional.

/** Titles of skills, by the skill's `name`; 24 of them belong to no catalogued skill. */
export type SkillListTexts = {
  readonly juggling_balls: string
  readonly clapping_hands: string
  readonly breathing_exercise_count: string
  readonly moving_on_music: string
  readonly smile: string
  readonly cold_shower: string
  readonly cold_water_facesplash: string
  readonly ice_forehead: string
  readonly ice_mouth: string
  readonly running: string
  readonly running_stairs: string
  readonly fast_walking: string
  readonly dumbbells: string
  readonly boxing: string
  readonly basketball: string
  readonly pushups: string
  readonly sit_ups: string
  readonly listen_music: string
  readonly play_music: string
  readonly singing: string
  readonly nature_sounds: string
  readonly tapping_rythm: string
  readonly pleasant_posture: string
  readonly anti_stress_ball: string
  readonly tea: string
  readonly candy: string
  readonly soft_drink: string
  readonly peppermint: string
  readonly watch_sky: string
  readonly going_beautiful_place: string
  readonly watch_movie: string
  readonly pleasant_smell: string
  readonly praying: string
  readonly chew_bubble_gum: string
  readonly bite_lemon: string
  readonly drawing: string
  readonly eat_favorite_dish: string
  readonly eat_fruit: string
  readonly game: string
  readonly take_photos: string

  readonly fingergame: string
  readonly motion_memory: string
  readonly roomsearch: string
  readonly recognizing_changes: string
  readonly excersie_five_senses: string
  readonly dancing: string
  readonly pmr: string
  readonly abdominal_breathing: string
  readonly abdominal_breathing_muscle_tension: string
  readonly soft_pillow_touch: string
  readonly shower: string
  readonly warm_pillow: string
  readonly eating: string
  readonly fruit: string
  readonly watch_picture: string
  readonly watch_nature: string
  readonly beating_knot: string
  readonly accepting_reality: string
  readonly self_encouregment: string
  readonly getting_support: string
  readonly innersafe_place: string
  readonly distracting_thoughts: string
  readonly fantasy: string
  readonly positiveness: string
}

/** Labels of the emotion wheel, by the emotion's `name`; the last catalogue entry has none. */
export type EmotionListTexts = {
  readonly start: string
  readonly ok: string
  readonly love: string
  readonly joy: string
  readonly sad: string
  readonly anxious: string
  readonly lonely: string
  readonly disgust: string
  readonly guilty: string
  readonly shame: string
  readonly tensed: string
  readonly afraid: string
  readonly angry: string
}

/** What each skill picture shows, by the picture's file name without its extension; spoken, never shown. */
export type SkillPictureTexts = {
  readonly basketball: string
  readonly bite_lemon_1: string
  readonly bite_lemon_2: string
  readonly boxing: string
  readonly breathing_exercise: string
  readonly candy_1: string
  readonly candy_2: string
  readonly chew_bubble_gum_1: string
  readonly chew_bubble_gum_2: string
  readonly clap_hands_1: string
  readonly clap_hands_2: string
  readonly cold_shower: string
  readonly cold_water_face_wash_1: string
  readonly cold_water_face_wash_2: string
  readonly coolpack: string
  readonly drawing_1: string
  readonly drawing_2: string
  readonly drawing_3: string
  readonly dumbbells: string
  readonly eat_favorite_dish_1: string
  readonly eat_favorite_dish_2: string
  readonly eat_favorite_dish_3: string
  readonly eat_fruit_1: string
  readonly eat_fruit_2: string
  readonly fast_walking: string
  readonly game_1: string
  readonly game_2: string
  readonly game_3: string
  readonly go_to_a_beautiful_place: string
  readonly ice_cube_on_wrist: string
  readonly juggling_balls: string
  readonly listen_to_music: string
  readonly look_at_sky_1: string
  readonly look_at_sky_2: string
  readonly make_music_1: string
  readonly make_music_2: string
  readonly make_photos_1: string
  readonly make_photos_2: string
  readonly move_to_music_1: string
  readonly move_to_music_2: string
  readonly movie: string
  readonly nature_sounds_1: string
  readonly nature_sounds_2: string
  readonly peppermint: string
  readonly play_music: string
  readonly pleasant_posture: string
  readonly pleasant_smell_1: string
  readonly pleasant_smell_2: string
  readonly pray_1: string
  readonly pray_2: string
  readonly pushups_1: string
  readonly pushups_2: string
  readonly running: string
  readonly sing: string
  readonly situps: string
  readonly smile: string
  readonly soft_drink: string
  readonly stairs: string
  readonly stress_ball: string
  readonly tapping_fingers: string
  readonly tea_1: string
  readonly tea_2: string
}

/** Each language's own name, for the language select. */
export type LanguageListTexts = {
  readonly german: string
  readonly english: string
  readonly spanish: string
  readonly french: string
  readonly hungarian: string
  readonly italian: string
  readonly polish: string
  readonly romanian: string
  readonly arabic: string
}

export type SlideTexts = {
  readonly title: string
  readonly text: string
}

export type WalkthroughTexts = {
  readonly slide_1: SlideTexts
  readonly slide_2: SlideTexts
  readonly slide_3: SlideTexts
}

export type NotificationTexts = {
  readonly title: string
  readonly title_timer: string
  /** One sentence around `{skill}`, the running skill's title: "Your timer for ‘Juggling balls’ is still running." */
  readonly content_timer: string
  readonly after_skill: string
  readonly after_day: string
  readonly after_days: string
}

/** Accessible names of icon-only controls; spoken by screen readers, never shown. */
export type A11yTexts = {
  readonly back: string
  readonly menu: string
  readonly close: string
  readonly edit_nickname: string
  readonly confirm_nickname: string
  readonly feeling_wheel: string
  readonly feeling_none: string
  readonly previous_picture: string
  readonly next_picture: string
  /** Carries `{number}`, the slide's position counted from 1. */
  readonly go_to_slide: string
  /** A skill picture's dot; carries `{number}`, counted from 1, and `{total}`. */
  readonly picture_number: string
  readonly show_fullscreen: string
  readonly close_fullscreen: string
  readonly builder_site: string
  readonly stopwatch: string
  /** The close icon that leaves a run without keeping it (the End training button keeps it). */
  readonly quit_training: string
  /** The feeling screen's name in the window title. */
  readonly feeling_title: string
}

/**
 * The progress screen. `summary` carries `{count}`, `{rated}`, `{before}` and `{after}`;
 * `times_used` `{count}` and `{rated}`; `average_drop` and `average_rise` `{value}`, the size of
 * the change without a sign (the words say its direction); `since` `{date}`; `band_range`
 * `{from}` and `{to}`; `show_more`, `show_all` and `picture_more` `{count}`.
 */
export type ProgressPageTexts = {
  readonly empty_title: string
  readonly empty_text: string
  readonly chart_title: string
  readonly chart_period: string
  readonly summary: string
  readonly summary_unrated: string
  readonly chart_empty: string
  readonly before: string
  readonly after: string
  readonly show_table: string
  readonly hide_table: string
  readonly date: string
  readonly skill: string
  readonly not_rated: string
  readonly helps_title: string
  readonly helps_empty: string
  readonly average_drop: string
  readonly times_used: string
  readonly trainings: string
  readonly average_rise: string
  readonly average_same: string
  /** the period chips: their group's name and one chip each */
  readonly period_label: string
  readonly period_week: string
  readonly period_days30: string
  readonly period_all: string
  /** what a card says it shows for the week (`chart_period` for the 30 days, `since` for all) */
  readonly period_week_title: string
  readonly since: string
  /** under the trainings' count when it has counted from the first training on */
  readonly all_time: string
  readonly performed: string
  readonly rated: string
  readonly different_skills: string
  /** the chart's key to the bars of uses per day */
  readonly uses_count: string
  readonly averaged_note: string
  readonly show_more: string
  /** under the first five skills that help most: the whole ranking */
  readonly show_all: string
  /** the band chips: their group's name, the chip for every band, a band's spoken name */
  readonly band_label: string
  readonly band_any: string
  readonly band_range: string
  readonly helps_band_empty: string
  /** "Share my week", and the picture's own texts */
  readonly share_title: string
  readonly share_text: string
  readonly share_nickname: string
  readonly share_button: string
  readonly share_failed: string
  readonly picture_title: string
  readonly picture_more: string
  readonly picture_helped: string
  readonly picture_nothing: string
}

/** The drawer's reminders switch and the line under it: in a browser and on a phone, one for each permission. */
export type ReminderTexts = {
  readonly label: string
  readonly web: ReminderLines
  readonly phone: ReminderLines
}

/** What reminders do or why none can come, for each answer to the permission to notify. */
export type ReminderLines = {
  /** allowed: what reminders do when the switch is on */
  readonly granted: string
  /** not asked yet, or the question was dismissed */
  readonly prompt: string
  /** refused: only the settings can allow them again */
  readonly denied: string
  /** no notifications at all here */
  readonly unsupported: string
}

/**
 * Whole sentences, their punctuation included, so that each language sets its own marks
 * (¿…?, a no-break space before "?", "؟"). `{name}` stands for the nickname, exactly once;
 * the nickname is drawn in its place as text of its own, never as part of the sentence.
 * `hi`, `feel_how`, `great_job` and `welcome_label` keep their place in the key set, though
 * the screens now show these sentences instead (`welcome_label` is still the picture's name).
 */
export type SentenceTexts = {
  /** The menu header's greeting: "Hi {name}, how are you?" */
  readonly greeting: string
  /** The welcome slide's heading, no nickname yet: "Welcome!" */
  readonly welcome: string
  /** The success screen's heading; a line break is set before the nickname: "Great job today, {name}!" */
  readonly great_job: string
}

/** What the app tells about the data it keeps on the device, and the drawer's care of it. */
export type YourDataTexts = {
  readonly unsaved: string
  readonly open_elsewhere: string
  readonly continue_here: string
  readonly backup_save: string
  readonly backup_restore: string
  readonly delete: string
  /** Carries `{count}`. */
  readonly backup_skills: string
  /** Carries `{count}`. */
  readonly backup_entries: string
  readonly restore_question: string
  readonly restore_ok: string
  readonly not_a_backup: string
  readonly not_saved: string
  readonly delete_question: string
  readonly delete_ok: string
  readonly delete_failed: string
  /** A damaged text found and kept; carries `{date}` (when it was found) and `{count}`. */
  readonly kept_copy: string
  /** Unreadable records set apart; carries `{date}` and `{count}`. */
  readonly kept_records: string
  readonly kept_add: string
  readonly kept_save: string
  /** Carries `{count}`. */
  readonly kept_added: string
  readonly kept_none_new: string
  /** A backup file of a format version newer than this app's. */
  readonly newer_backup: string
  /** When the backup was made; carries `{date}`. */
  readonly backup_made: string
  /** The backup's nickname; carries `{name}`, drawn in its place as text of its own. */
  readonly backup_nickname: string
  /** A repaired backup some of whose history entries cannot come back; carries `{count}`. */
  readonly backup_left_out: string
  /** A repaired backup whose every history entry comes back. */
  readonly backup_repaired: string
  /** The history as a spreadsheet file: the drawer's entry and the file's column heads. */
  readonly csv_export: string
  readonly csv_date: string
  readonly csv_skill: string
  readonly csv_skill_id: string
  readonly csv_feeling: string
  readonly csv_before: string
  readonly csv_after: string
  readonly csv_seconds: string
  /** Carries `{when}`: `backup_never`, or how long ago in the language's own words ("12 days ago"). */
  readonly last_backup: string
  readonly backup_never: string
  /** The one calm line after 30 days without a backup. */
  readonly backup_due: string
}

/**
 * One language's texts. `about_text`, `skill_help_content`, `skill_completed_success_message`
 * and `skills_achieved` carry line breaks (and `about_text` possibly the two spans); every
 * other text is plain.
 */
export type StringTable = {
  readonly about: string
  readonly about_paragraph_title: string
  readonly about_text: string
  readonly built_by: string
  readonly cancel: string
  readonly contact: string
  /** The roles of the first and the second contact person, where the deployment gives none of its own. */
  readonly contact_roles: { readonly coordinator: string; readonly counsellor: string }
  readonly continue: string
  readonly end_training: string
  readonly feel_how: string
  /** Heading above the chosen emotion's label, a noun ("Joy", "Loneliness"): it must read with any of them. */
  readonly feeling_im: string
  readonly great_job: string
  readonly hi: string
  readonly home: string
  readonly language: string
  /** Carries `{count}`, the number of skills completed in the run; a bare number after its label spares the plural forms. */
  readonly skills_completed_amount: string
  readonly skill_choose: string
  /** Only the English table has it; nothing looks it up. */
  readonly skill_help?: string
  /** The label before `skills_completed_amount` on the same line: "Skills practised: 3". */
  readonly skill_completed: string
  readonly skill_completed_success_message: string
  readonly skill_exit: string
  readonly skill_exit_keep: string
  readonly skill_exit_stop: string
  readonly skill_finish: string
  readonly skill_pause: string
  readonly skill_restart: string
  readonly skill_resume: string
  readonly skill_start: string
  readonly skill_help_title: string
  readonly skill_help_content: string
  readonly skills_achieved: string
  readonly skills_all: string
  readonly skills_mine: string
  readonly tension: string
  readonly tension_how_much: string
  readonly tension_how_much_now: string
  readonly username_max_hint: string
  readonly walkthrough_skip: string
  readonly walkthrough_start: string
  readonly welcome_enter_nickname: string
  readonly welcome_label: string
  readonly progress: string

  readonly skill_list: SkillListTexts
  readonly emotion_list: EmotionListTexts
  readonly skill_pictures: SkillPictureTexts
  readonly language_list: LanguageListTexts
  readonly walkthrough: WalkthroughTexts
  readonly notification: NotificationTexts
  readonly a11y: A11yTexts
  readonly your_data: YourDataTexts
  readonly progress_page: ProgressPageTexts
  readonly reminders: ReminderTexts
  readonly sentences: SentenceTexts
}
