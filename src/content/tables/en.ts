/*
 * Supplies the English wording under the keys that the other language tables share, from single
 * button labels to whole paragraphs with HTML in them. A key names an entry and doesn't describe
 * its text: ice_mouth is titled for the wrists and peppermint for chewing gum, so a title should
 * be looked up and never derived from its key. In skill_list, the 24 titles mentioned below form
 * the second group, from fingergame to positiveness. Strings containing an apostrophe are in
 * double quotes, since a plain apostrophe would end a single-quoted string. The names in
 * language_list are the same in each table, so readers can recognise their own language whichever
 * one is active.
 */
import type { StringTable } from './StringTable'

// The 24 titles that no screen shows are kept as they were shipped, odd spellings included.
const en: StringTable = {
  about: 'About MERIDO',
  about_paragraph_title: 'MERIDO – Managing-Emotions-Regulating-Impulses-Daily',
  about_text:
    'Welcome to MERIDO!' +
    '<br/><br/>' +
    'MERIDO is part of a programme that helps young people cope with stress and strong emotions. ' +
    'The team behind the programme developed it for young people, and it is offered in schools, ' +
    'youth groups and counselling centres.' +
    '<br/><br/>' +
    'Learning skills is one element of the programme. This app supports you in practising them ' +
    'in your everyday life.' +
    '<br/><br/>' +
    '<span class="highlighted">Skills are activities that help you bring down tension quickly.</span> ' +
    'Some work through the body, like sport or cold water; some through the senses, like strong ' +
    'tastes, smells or sounds; others through distraction and pleasant activities.' +
    '<br/><br/>' +
    'Choose your favourite skills and practise them consciously and regularly, so that they are ' +
    'at hand when you need them.' +
    '<br/><br/>' +
    'Every skill is shown in pictures, which makes it easy to learn, and everything is available ' +
    'in several languages.' +
    '<br/><br/>' +
    'Sometimes stress and emotions become so overwhelming that it is hard to think clearly. In ' +
    'such moments we may do things we regret later, get into fights or even hurt ourselves.' +
    '<br/><br/>' +
    'MERIDO would like to give you a little support in these moments: to notice your tension and ' +
    'to bring it down step by step.' +
    '<br/><br/>' +
    "If you would like to learn more, visit the programme's web site. Where they are offered, you " +
    'can also join group or individual courses. You are not alone!' +
    '<br/><br/>' +
    '<span class="pe-section__important">This app does not replace the help of therapists and ' +
    'physicians. If you feel permanently burdened, please seek professional help.</span>',
  built_by: 'built by',
  cancel: 'Cancel',
  contact: 'Contact',
  continue: 'Continue',
  end_training: 'End training',
  feel_how: 'how are you',
  feeling_im: 'I feel',
  great_job: 'Great job today',
  hi: 'Hi',
  home: 'Home',
  language: 'Language',
  skills_completed_amount: '{count} skill(s)',
  skill_choose: 'Choose a skill',
  skill_help: 'Skill help',
  skill_completed: 'You completed',
  skill_completed_success_message: 'Great job. <br/> Skill completed',
  skill_exit: 'Are you sure you want to END TRAINING?',
  skill_finish: 'Finish',
  skill_pause: 'Pause',
  skill_restart: 'Restart',
  skill_resume: 'Resume',
  skill_start: 'Start',
  skill_help_title: 'What are skills?',
  skill_help_content:
    'Skills are abilities, ideas, thoughts or actions that help you in the short term to bring ' +
    'down strong tension and to get through a difficult moment without making things worse.' +
    '<br/><br/>' +
    'Skills help more the more regularly you train them. Choose your favourite skills and train ' +
    'them consciously and regularly, so that they work when you need them most.',
  skills_achieved: 'Skills <br/> achieved',
  skills_all: 'All skills',
  skills_mine: 'My current skills',
  tension: 'Tension',
  tension_how_much: 'How tense do you feel?',
  tension_how_much_now: 'How tense do you feel now?',
  username_max_hint: 'max 15',
  walkthrough_skip: 'Skip',
  walkthrough_start: 'Start',
  welcome_enter_nickname: 'Enter a nickname',
  welcome_label: 'Welcome',
  progress: 'My progress',
  confirm: 'OK',

  skill_list: {
    juggling_balls: 'Juggling balls',
    clapping_hands: 'Clapping hands',
    breathing_exercise_count: 'Breathing exercise',
    moving_on_music: 'Moving to music',
    smile: 'Smile / Laugh',
    cold_shower: 'Cold shower',
    cold_water_facesplash: 'Cold water face splash',
    ice_forehead: 'Ice cube on the forehead',
    ice_mouth: 'Ice cube on the wrists',
    running: 'Running',
    running_stairs: 'Running on stairs',
    fast_walking: 'Fast walking',
    dumbbells: 'Dumbbells',
    boxing: 'Boxing',
    basketball: 'Basketball',
    pushups: 'Push-ups',
    sit_ups: 'Sit-ups',
    listen_music: 'Listening to your favourite music',
    play_music: 'Playing music',
    singing: 'Singing',
    nature_sounds: 'Nature sounds',
    tapping_rythm: 'Tapping rhythm',
    pleasant_posture: 'Pleasant posture',
    anti_stress_ball: 'Anti-stress ball',
    tea: 'Tea',
    candy: 'Candy',
    soft_drink: 'Soft drink',
    peppermint: 'Chewing gum',
    watch_sky: 'Watching the sky',
    going_beautiful_place: 'Going to a beautiful place',
    watch_movie: 'Watching your favourite film',
    pleasant_smell:
      'Pleasant smell (e.g. shower gel, freshly washed clothes, delicious meal, toothpaste)',
    praying: 'Praying',
    chew_bubble_gum: 'Chew bubble gum',
    bite_lemon: 'Bite lemon',
    drawing: 'Draw',
    eat_favorite_dish: 'Eat your favourite dish',
    eat_fruit: 'Eat fruit',
    game: 'Play a game',
    take_photos: 'Take photos',

    fingergame: 'Fingergame',
    motion_memory: 'Motion memory',
    roomsearch: 'Roomsearch',
    recognizing_changes: 'Recognizing changes',
    excersie_five_senses: '5-4-3-2-1 exercise of 5 senses',
    dancing: 'Dancing',
    pmr: 'PMR (Progressive Muscle Relaxation)',
    abdominal_breathing: 'Deep abdominal breathing',
    abdominal_breathing_muscle_tension:
      'Deep abdominal breathing with muscle tension and relaxation',
    soft_pillow_touch: 'Soft pillow touch',
    shower: 'Shower',
    warm_pillow: 'Warm pillow',
    eating: 'Eating favourite dish',
    fruit: 'Fruit',
    watch_picture: 'Watch or take pictures',
    watch_nature: 'Watching the nature',
    beating_knot: 'Beating knot',
    accepting_reality: 'Accepting the reality',
    self_encouregment: 'Self-encouregment sentences',
    getting_support: 'Getting support',
    innersafe_place: 'Inner safe place',
    distracting_thoughts: 'Distracting thoughts',
    fantasy: 'Fantasy',
    positiveness: 'Positive emotion, positive thoughts, self encouragement',
  },

  emotion_list: {
    start: '...',
    ok: 'OK',
    love: 'Love',
    joy: 'Joy',
    sad: 'Sadness',
    anxious: 'Anxious',
    lonely: 'Loneliness',
    disgust: 'Disgust',
    guilty: 'Guilt',
    shame: 'Shame',
    tensed: 'Tensed',
    afraid: 'Fear',
    angry: 'Anger',
  },

  language_list: {
    german: 'Deutsch',
    english: 'English',
    spanish: 'Español',
    french: 'Français',
    hungarian: 'Magyar',
    italian: 'Italiano',
    polish: 'Polski',
    romanian: 'Română',
    arabic: 'العربية',
  },

  walkthrough: {
    slide_1: {
      title: 'Be aware of stress',
      text: 'Notice when your emotions take control of you, and decide to counteract them',
    },
    slide_2: {
      title: 'Release stress',
      text: 'Choose from a set of skills to gradually reduce your level of tension',
    },
    slide_3: {
      title: 'Feel better',
      text: 'Repeat the exercise until your level of stress is reduced. Our app helps you practise.',
    },
  },

  notification: {
    title: 'MERIDO thinks of you',
    title_timer: 'Your MERIDO timer',
    content_timer: 'is still running for:',
    after_skill: 'Do you feel better now?',
    after_day: 'Do you feel better than yesterday?',
    after_days: 'How do you feel today?',
  },

  a11y: {
    back: 'Back',
    menu: 'Menu',
    close: 'Close',
    edit_nickname: 'Edit nickname',
    confirm_nickname: 'Confirm nickname',
    feeling_wheel: 'Feeling wheel',
    previous_picture: 'Previous picture',
    next_picture: 'Next picture',
    go_to_slide: 'Go to slide {number}',
    show_fullscreen: 'Show picture full screen',
    close_fullscreen: 'Close full screen',
    builder_site: "Builder's web site",
    stopwatch: 'Stopwatch',
    quit_training: 'Quit training',
    skill_completed: 'Skill completed',
    feeling_title: 'How you feel',
  },

  your_data: {
    unsaved: 'Your progress could not be saved on this device. Free some space; MERIDO keeps trying.',
    open_elsewhere: 'MERIDO is open in another window. Your progress is kept there.',
    continue_here: 'Continue here',
    backup_save: 'Save a backup',
    backup_restore: 'Restore a backup',
    delete: 'Delete my data',
    backup_skills: 'Skills used: {count}',
    backup_entries: 'Skills performed: {count}',
    restore_question: 'Replace everything on this device with this backup?',
    restore_ok: 'Replace',
    not_a_backup: 'This file is not a MERIDO backup. Nothing was changed.',
    not_saved: 'There is not enough space on this device. Nothing was changed.',
    delete_question: 'Delete your nickname and your whole history from this device? This cannot be undone.',
    delete_ok: 'Delete',
    delete_failed: 'Your data could not be deleted. Nothing was changed.',
    kept_copy: 'A damaged copy from {date} was kept. Entries that can be read: {count}',
    kept_records: 'Damaged entries set apart on {date}: {count}',
    kept_add: 'Add them to my history',
    kept_save: 'Save it as a file',
    kept_added: 'Entries added to your history: {count}',
    kept_none_new: 'Every entry of this copy is already in your history.',
    newer_backup: 'This backup was made by a newer version of MERIDO. Nothing was changed.',
    backup_made: 'Made on {date}',
    backup_nickname: 'Nickname: {name}',
    backup_left_out: 'Some entries in this file were damaged and will be left out: {count}',
    backup_repaired: 'Parts of this file were damaged. Every entry in it can still be restored.',
    csv_export: 'Export as a spreadsheet',
    csv_date: 'Date and time',
    csv_skill: 'Skill',
    csv_skill_id: 'Skill id',
    csv_feeling: 'Feeling',
    csv_before: 'Tension before',
    csv_after: 'Tension after',
    csv_seconds: 'Seconds',
    last_backup: 'Last backup: {when}',
    backup_never: 'never',
    backup_due: 'It has been a while. Saving a backup now keeps your history safe.',
  },

  progress_page: {
    empty_title: 'Your progress will show up here',
    empty_text: "Do a training and rate your tension again after each skill. Then you'll see here how your tension changed over the last 30 days and which skills help you most.",
    chart_title: 'Tension before and after',
    chart_period: 'Last 30 days',
    summary: 'Skills performed: {count}, {rated} of them rated afterwards. Over the rated ones, your tension was {before} on average before a skill and {after} after it.',
    summary_unrated: 'Skills performed: {count}. None of them has been rated afterwards yet.',
    chart_empty: 'No skills performed in this period.',
    before: 'Before',
    after: 'After',
    show_table: 'Show as table',
    hide_table: 'Hide table',
    date: 'Date',
    skill: 'Skill',
    not_rated: 'not rated',
    helps_title: 'What helps you most',
    helps_empty: "Use a skill at least twice and rate your tension afterwards. Then you'll see here which skills bring it down the most.",
    average_drop: 'On average your tension was {value} lower after it.',
    times_used: 'used {count} times ({rated} rated)',
    trainings: 'Trainings completed',
    average_rise: 'On average your tension was {value} higher after it.',
    average_same: 'On average your tension was the same after it.',
    period_label: 'Period',
    period_week: 'This week',
    period_days30: '30 days',
    period_all: 'All',
    period_week_title: 'This week, from Monday',
    since: 'Since {date}',
    all_time: 'in all',
    performed: 'Skills performed',
    rated: 'Rated afterwards',
    different_skills: 'Different skills',
    uses_count: 'Uses',
    averaged_note: 'Where there were more uses than fit, the larger marks show their average.',
    show_more: 'Show {count} more',
    show_all: 'Show all ({count})',
    band_label: 'Your tension before the skill',
    band_any: 'Any',
    band_range: '{from} to {to}',
    helps_band_empty: 'No skill has two rated uses that started at this tension yet.',
    share_title: 'Share my week',
    share_text: 'A picture of this week to keep, or to show someone you trust.',
    share_nickname: 'Put my nickname on it',
    share_button: 'Save the picture',
    share_failed: 'The picture could not be made on this device.',
    picture_title: 'My week',
    picture_more: '+{count} more',
    picture_helped: 'What helped most this week',
    picture_nothing: 'No skills performed this week yet.',
  },

  reminders: {
    label: 'Reminders',
    web: {
      granted: 'When on, reminders only come while MERIDO stays open in a tab of this browser.',
      prompt: "Notifications for MERIDO aren't allowed in this browser yet. Turn reminders on and allow notifications when your browser asks.",
      denied: "Notifications for MERIDO are blocked in your browser's settings. Allow them there to get reminders.",
      unsupported: "This browser can't show notifications, so no reminders will come here.",
    },
    phone: {
      granted: 'When on, MERIDO reminds you to check in a few days after you last used it.',
      prompt: "Notifications for MERIDO aren't allowed yet. Turn reminders on and allow notifications when your phone asks.",
      denied: "Notifications for MERIDO are turned off in your phone's settings. Turn them on there to get reminders.",
      unsupported: "This phone can't show notifications from MERIDO, so no reminders will come.",
    },
  },

  sentences: {
    greeting: 'Hi {name}, how are you?',
    welcome: 'Welcome!',
    great_job: 'Great job today, {name}!',
  },
}

/**
 * Some wording states facts about the app's behaviour and has to change along with it: the 30 days
 * in chart_period and empty_text, Monday as the week's start in period_week_title, and the two
 * rated uses in helps_empty and helps_band_empty. Under reminders, web and phone have the same
 * four keys but make different promises: in a browser reminders need an open tab, while on a phone
 * they come a few days after the last use. In both, granted begins "When on" because permission to
 * notify doesn't mean that reminders are switched on. With from 3 and to 5, band_range reads "3 to
 * 5".
 */
export default en
