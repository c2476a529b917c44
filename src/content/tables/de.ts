/*
 * Supplies the German wording for the same groups of keys as the other language tables, so that a
 * screen can switch language by switching the object it reads from. The import is type-only: it is
 * erased when the code is compiled and serves just to check the shape. Text flows one way, from a
 * key to the caller, which fills any placeholder before showing the result. Placeholders may be
 * moved within a sentence to suit German word order, but their names must stay as they are, since
 * a renamed one would no longer match the value meant for it. The wording addresses the reader as
 * "du" throughout.
 */
import type { StringTable } from './StringTable'

/**
 * The same key can stand differently in a sentence from one language to another, so labels and
 * values have to be read together. Here skill_completed ends in a colon and
 * skills_completed_amount is the bare number, giving "Abgeschlossene Skills: 1" or "Abgeschlossene
 * Skills: 5" with no change of ending. The form "{count}-mal" in times_used also fits both 1 and
 * 5. Likewise backup_never is lower case because it reads on after a colon, as in "Letzte
 * Sicherung: noch nie". The entries period_all and band_any need separate keys, since German says
 * "Alles" for a period but "Alle" for the tension filter.
 */
const de: StringTable = {
  about: 'Über MERIDO',
  about_paragraph_title: 'MERIDO – Emotionen-Lenken-Impulse-Regulieren-Täglich',
  about_text:
    'Willkommen bei MERIDO!' +
    '<br/><br/>' +
    'MERIDO gehört zu einem Programm, das Jugendlichen hilft, mit Stress und starken Gefühlen ' +
    'umzugehen. Das Team hinter dem Programm hat es für junge Menschen entwickelt; angeboten wird ' +
    'es in Schulen, Jugendgruppen und Beratungsstellen.' +
    '<br/><br/>' +
    'Skills zu lernen ist ein Baustein des Programms. Diese App unterstützt dich dabei, sie in ' +
    'deinem Alltag zu üben.' +
    '<br/><br/>' +
    '<span class="highlighted">Skills sind Tätigkeiten, die dir helfen, Anspannung schnell abzubauen.</span> ' +
    'Manche wirken über den Körper, etwa Sport oder kaltes Wasser, manche über die Sinne, etwa ' +
    'starke Geschmäcker, Gerüche oder Geräusche, andere über Ablenkung und angenehme Beschäftigungen.' +
    '<br/><br/>' +
    'Such dir deine Lieblingsskills aus und übe sie bewusst und regelmäßig, damit du sie parat ' +
    'hast, wenn du sie brauchst.' +
    '<br/><br/>' +
    'Jeder Skill wird mit Bildern gezeigt, so lässt er sich leicht lernen – und alles gibt es in ' +
    'mehreren Sprachen.' +
    '<br/><br/>' +
    'Manchmal werden Stress und Gefühle so überwältigend, dass man kaum noch klar denken kann. In ' +
    'solchen Momenten tun wir oft Dinge, die wir später bereuen, geraten in Streit oder verletzen ' +
    'uns sogar selbst.' +
    '<br/><br/>' +
    'MERIDO möchte dich in diesen Momenten ein wenig unterstützen: deine Anspannung wahrzunehmen ' +
    'und sie Schritt für Schritt abzubauen.' +
    '<br/><br/>' +
    'Wenn du mehr erfahren möchtest, schau auf der Website des Programms vorbei. Wo sie angeboten ' +
    'werden, kannst du auch an Gruppen- oder Einzelkursen teilnehmen. Du bist nicht allein!' +
    '<br/><br/>' +
    '<span class="pe-section__important">Diese App ersetzt nicht die Hilfe von Therapeutinnen, ' +
    'Therapeuten, Ärztinnen und Ärzten. Wenn du dich dauerhaft belastet fühlst, hol dir bitte ' +
    'professionelle Hilfe.</span>',
  built_by: 'erstellt von',
  cancel: 'Abbrechen',
  contact: 'Kontakt',
  continue: 'Weiter',
  end_training: 'Training beenden',
  feel_how: 'wie geht es dir',
  feeling_im: 'Mein Gefühl:',
  great_job: 'Das hast du heute super gemacht',
  hi: 'Hallo',
  home: 'Startseite',
  language: 'Sprache',
  // The count stands alone after a label, which spares the German plural forms.
  skills_completed_amount: '{count}',
  skill_choose: 'Wähle einen Skill',
  skill_completed: 'Abgeschlossene Skills:',
  skill_completed_success_message: 'Super gemacht. <br/> Skill abgeschlossen',
  skill_exit: 'Willst du das TRAINING wirklich BEENDEN?',
  skill_finish: 'Fertig',
  skill_pause: 'Pause',
  skill_restart: 'Neu starten',
  skill_resume: 'Fortsetzen',
  skill_start: 'Start',
  skill_help_title: 'Was sind Skills?',
  skill_help_content:
    'Skills sind Fähigkeiten, Ideen, Gedanken oder Handlungen, die dir kurzfristig helfen, starke ' +
    'Anspannung abzubauen und einen schwierigen Moment zu überstehen, ohne alles schlimmer zu machen.' +
    '<br/><br/>' +
    'Je regelmäßiger du sie trainierst, desto besser helfen sie. Such dir deine Lieblingsskills ' +
    'aus und trainiere sie bewusst und regelmäßig, damit sie wirken, wenn du sie am meisten brauchst.',
  skills_achieved: 'Skills <br/> geschafft',
  skills_all: 'Alle Skills',
  skills_mine: 'Meine aktuellen Skills',
  tension: 'Anspannung',
  tension_how_much: 'Wie angespannt bist du?',
  tension_how_much_now: 'Wie angespannt bist du jetzt?',
  username_max_hint: 'max. 15',
  walkthrough_skip: 'Überspringen',
  walkthrough_start: 'Los geht’s',
  welcome_enter_nickname: 'Gib einen Spitznamen ein',
  welcome_label: 'Willkommen',
  progress: 'Mein Fortschritt',
  confirm: 'OK',

  skill_list: {
    juggling_balls: 'Jonglieren',
    clapping_hands: 'In die Hände klatschen',
    breathing_exercise_count: 'Atemübung',
    moving_on_music: 'Zur Musik bewegen',
    smile: 'Lächeln / Lachen',
    cold_shower: 'Kalt duschen',
    cold_water_facesplash: 'Kaltes Wasser ins Gesicht',
    ice_forehead: 'Eiswürfel auf die Stirn',
    ice_mouth: 'Eiswürfel auf die Handgelenke',
    running: 'Laufen',
    running_stairs: 'Treppen laufen',
    fast_walking: 'Schnell gehen',
    dumbbells: 'Hanteln',
    boxing: 'Boxen',
    basketball: 'Basketball',
    pushups: 'Liegestütze',
    sit_ups: 'Sit-ups',
    listen_music: 'Lieblingsmusik hören',
    play_music: 'Musik machen',
    singing: 'Singen',
    nature_sounds: 'Naturgeräusche',
    tapping_rythm: 'Einen Rhythmus klopfen',
    pleasant_posture: 'Angenehme Körperhaltung',
    anti_stress_ball: 'Anti-Stress-Ball',
    tea: 'Tee',
    candy: 'Bonbon',
    soft_drink: 'Limonade',
    peppermint: 'Kaugummi',
    watch_sky: 'Den Himmel beobachten',
    going_beautiful_place: 'An einen schönen Ort gehen',
    watch_movie: 'Lieblingsfilm schauen',
    pleasant_smell:
      'Angenehmer Duft (z. B. Duschgel, frisch gewaschene Wäsche, leckeres Essen, Zahnpasta)',
    praying: 'Beten',
    chew_bubble_gum: 'Bubblegum kauen',
    bite_lemon: 'In eine Zitrone beißen',
    drawing: 'Zeichnen',
    eat_favorite_dish: 'Lieblingsessen genießen',
    eat_fruit: 'Obst essen',
    game: 'Ein Spiel spielen',
    take_photos: 'Fotos machen',

    fingergame: 'Fingerspiel',
    motion_memory: 'Bewegungsmemory',
    roomsearch: 'Den Raum absuchen',
    recognizing_changes: 'Veränderungen erkennen',
    excersie_five_senses: '5-4-3-2-1-Übung mit den fünf Sinnen',
    dancing: 'Tanzen',
    pmr: 'PMR (Progressive Muskelentspannung)',
    abdominal_breathing: 'Tiefe Bauchatmung',
    abdominal_breathing_muscle_tension: 'Tiefe Bauchatmung mit An- und Entspannen der Muskeln',
    soft_pillow_touch: 'Ein weiches Kissen berühren',
    shower: 'Duschen',
    warm_pillow: 'Warmes Kissen',
    eating: 'Lieblingsessen essen',
    fruit: 'Obst',
    watch_picture: 'Fotos anschauen oder machen',
    watch_nature: 'Die Natur beobachten',
    beating_knot: 'Auf einen Knoten schlagen',
    accepting_reality: 'Die Realität annehmen',
    self_encouregment: 'Sätze, die dir Mut machen',
    getting_support: 'Unterstützung holen',
    innersafe_place: 'Innerer sicherer Ort',
    distracting_thoughts: 'Ablenkende Gedanken',
    fantasy: 'Fantasie',
    positiveness: 'Positive Gefühle, positive Gedanken, sich selbst Mut machen',
  },

  emotion_list: {
    start: '...',
    ok: 'OK',
    love: 'Liebe',
    joy: 'Freude',
    sad: 'Traurigkeit',
    anxious: 'Unruhe',
    lonely: 'Einsamkeit',
    disgust: 'Ekel',
    guilty: 'Schuld',
    shame: 'Scham',
    tensed: 'Anspannung',
    afraid: 'Angst',
    angry: 'Wut',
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
      title: 'Stress wahrnehmen',
      text: 'Achte darauf, wann deine Gefühle die Kontrolle über dich übernehmen, und entscheide dich, gegenzusteuern',
    },
    slide_2: {
      title: 'Stress abbauen',
      text: 'Wähle aus verschiedenen Skills, um deine Anspannung nach und nach zu senken',
    },
    slide_3: {
      title: 'Sich besser fühlen',
      text: 'Wiederhole die Übung, bis dein Stress nachlässt. Unsere App hilft dir beim Üben.',
    },
  },

  notification: {
    title: 'MERIDO denkt an dich',
    title_timer: 'Dein MERIDO-Timer',
    content_timer: 'läuft noch für:',
    after_skill: 'Fühlst du dich jetzt besser?',
    after_day: 'Fühlst du dich besser als gestern?',
    after_days: 'Wie fühlst du dich heute?',
  },

  a11y: {
    back: 'Zurück',
    menu: 'Menü',
    close: 'Schließen',
    edit_nickname: 'Spitznamen bearbeiten',
    confirm_nickname: 'Spitznamen bestätigen',
    feeling_wheel: 'Gefühlsrad',
    previous_picture: 'Vorheriges Bild',
    next_picture: 'Nächstes Bild',
    go_to_slide: 'Zu Bild {number}',
    show_fullscreen: 'Bild im Vollbild anzeigen',
    close_fullscreen: 'Vollbild schließen',
    builder_site: 'Website der Entwickler',
    stopwatch: 'Stoppuhr',
    quit_training: 'Training abbrechen',
    skill_completed: 'Skill abgeschlossen',
    feeling_title: 'Wie du dich fühlst',
  },

  your_data: {
    unsaved: 'Dein Fortschritt konnte auf diesem Gerät nicht gespeichert werden. Mach etwas Speicher frei; MERIDO versucht es weiter.',
    open_elsewhere: 'MERIDO ist in einem anderen Fenster geöffnet. Dein Fortschritt wird dort gespeichert.',
    continue_here: 'Hier weitermachen',
    backup_save: 'Sicherung speichern',
    backup_restore: 'Sicherung wiederherstellen',
    delete: 'Meine Daten löschen',
    backup_skills: 'Genutzte Skills: {count}',
    backup_entries: 'Durchgeführte Skills: {count}',
    restore_question: 'Alles auf diesem Gerät durch diese Sicherung ersetzen?',
    restore_ok: 'Ersetzen',
    not_a_backup: 'Diese Datei ist keine MERIDO-Sicherung. Es wurde nichts geändert.',
    not_saved: 'Auf diesem Gerät ist nicht genug Speicher frei. Es wurde nichts geändert.',
    delete_question: 'Deinen Spitznamen und deinen ganzen Verlauf von diesem Gerät löschen? Das lässt sich nicht rückgängig machen.',
    delete_ok: 'Löschen',
    delete_failed: 'Deine Daten konnten nicht gelöscht werden. Es wurde nichts geändert.',
    kept_copy: 'Eine beschädigte Kopie vom {date} wurde aufbewahrt. Lesbare Einträge: {count}',
    kept_records: 'Beschädigte Einträge, am {date} beiseitegelegt: {count}',
    kept_add: 'Zu meinem Verlauf hinzufügen',
    kept_save: 'Als Datei speichern',
    kept_added: 'Zu deinem Verlauf hinzugefügt: {count}',
    kept_none_new: 'Alle Einträge dieser Kopie sind schon in deinem Verlauf.',
    newer_backup: 'Diese Sicherung stammt aus einer neueren Version von MERIDO. Es wurde nichts geändert.',
    backup_made: 'Erstellt am {date}',
    backup_nickname: 'Spitzname: {name}',
    backup_left_out: 'Einige Einträge in dieser Datei sind beschädigt und werden weggelassen: {count}',
    backup_repaired: 'Teile dieser Datei sind beschädigt. Alle Einträge darin lassen sich trotzdem wiederherstellen.',
    csv_export: 'Als Tabelle exportieren',
    csv_date: 'Datum und Uhrzeit',
    csv_skill: 'Skill',
    csv_skill_id: 'Skill-ID',
    csv_feeling: 'Gefühl',
    csv_before: 'Anspannung vorher',
    csv_after: 'Anspannung nachher',
    csv_seconds: 'Sekunden',
    last_backup: 'Letzte Sicherung: {when}',
    backup_never: 'noch nie',
    backup_due: 'Das ist schon eine Weile her. Mit einer Sicherung bleibt dein Verlauf geschützt.',
  },

  progress_page: {
    empty_title: 'Hier erscheint bald dein Fortschritt',
    empty_text: 'Mach ein Training und schätz nach jedem Skill deine Anspannung noch einmal ein. Dann siehst du hier, wie sich deine Anspannung in den letzten 30 Tagen verändert hat und welche Skills dir am meisten helfen.',
    chart_title: 'Anspannung vorher und nachher',
    chart_period: 'Letzte 30 Tage',
    summary: 'Gemachte Skills: {count}, davon {rated} danach eingeschätzt. Bei den eingeschätzten lag deine Anspannung im Schnitt vorher bei {before} und danach bei {after}.',
    summary_unrated: 'Gemachte Skills: {count}. Danach eingeschätzt hast du noch keinen.',
    chart_empty: 'In diesem Zeitraum hast du keinen Skill gemacht.',
    before: 'Vorher',
    after: 'Nachher',
    show_table: 'Als Tabelle zeigen',
    hide_table: 'Tabelle ausblenden',
    date: 'Datum',
    skill: 'Skill',
    not_rated: 'nicht eingeschätzt',
    helps_title: 'Was dir am meisten hilft',
    helps_empty: 'Mach einen Skill mindestens zweimal und schätz danach deine Anspannung ein. Dann siehst du hier, welche Skills sie am stärksten senken.',
    average_drop: 'Im Schnitt war deine Anspannung danach um {value} niedriger.',
    times_used: '{count}-mal gemacht ({rated} eingeschätzt)',
    trainings: 'Trainings abgeschlossen',
    average_rise: 'Im Schnitt war deine Anspannung danach um {value} höher.',
    average_same: 'Im Schnitt war deine Anspannung danach gleich.',
    period_label: 'Zeitraum',
    period_week: 'Diese Woche',
    period_days30: '30 Tage',
    period_all: 'Alles',
    period_week_title: 'Diese Woche, ab Montag',
    since: 'Seit {date}',
    all_time: 'insgesamt',
    performed: 'Gemachte Skills',
    rated: 'Danach eingeschätzt',
    different_skills: 'Verschiedene Skills',
    uses_count: 'Anzahl',
    averaged_note: 'Wo mehr Skills waren, als hineinpassen, zeigen die größeren Punkte ihren Schnitt.',
    show_more: '{count} weitere zeigen',
    show_all: 'Alle zeigen ({count})',
    band_label: 'Deine Anspannung vor dem Skill',
    band_any: 'Alle',
    band_range: '{from} bis {to}',
    helps_band_empty: 'Bei dieser Anspannung hat noch kein Skill zwei Einschätzungen danach.',
    share_title: 'Meine Woche teilen',
    share_text: 'Ein Bild von dieser Woche – zum Behalten oder um es jemandem zu zeigen, dem du vertraust.',
    share_nickname: 'Meinen Spitznamen draufschreiben',
    share_button: 'Bild speichern',
    share_failed: 'Das Bild konnte auf diesem Gerät nicht erstellt werden.',
    picture_title: 'Meine Woche',
    picture_more: '+{count} weitere',
    picture_helped: 'Was diese Woche am meisten geholfen hat',
    picture_nothing: 'Diese Woche noch keine Skills.',
  },

  reminders: {
    label: 'Erinnerungen',
    web: {
      granted: 'Wenn sie an sind, kommen Erinnerungen nur, solange MERIDO in einem Tab dieses Browsers geöffnet bleibt.',
      prompt: 'Benachrichtigungen für MERIDO sind in diesem Browser noch nicht erlaubt. Schalte die Erinnerungen ein und erlaube Benachrichtigungen, wenn dein Browser fragt.',
      denied: 'Benachrichtigungen für MERIDO sind in den Einstellungen deines Browsers blockiert. Erlaube sie dort, um Erinnerungen zu bekommen.',
      unsupported: 'Dieser Browser kann keine Benachrichtigungen zeigen, deshalb kommen hier keine Erinnerungen.',
    },
    phone: {
      granted: 'Wenn sie an sind, erinnert dich MERIDO ein paar Tage nach deinem letzten Besuch daran, wieder vorbeizuschauen.',
      prompt: 'Benachrichtigungen für MERIDO sind noch nicht erlaubt. Schalte die Erinnerungen ein und erlaube Benachrichtigungen, wenn dein Handy fragt.',
      denied: 'Benachrichtigungen für MERIDO sind in den Einstellungen deines Handys ausgeschaltet. Schalte sie dort ein, um Erinnerungen zu bekommen.',
      unsupported: 'Dieses Handy kann keine Benachrichtigungen von MERIDO zeigen, deshalb kommen keine Erinnerungen.',
    },
  },

  sentences: {
    greeting: 'Hallo {name}, wie geht es dir?',
    welcome: 'Willkommen!',
    great_job: 'Das hast du heute super gemacht, {name}!',
  },
}

/**
 * Several texts are alternatives that depend on the figures. The text summary needs at least one
 * rated skill, because {before} and {after} are averages over rated skills; with count 4 and rated
 * 0 there is nothing to average, and summary_unrated fits instead. The texts average_drop and
 * average_rise carry the direction in words, so {value} must be a positive amount: from 6 before
 * to 4 after, it is 2 and reads "um 2 niedriger". No difference calls for average_same. In the
 * same way, backup_repaired promises that all entries can be restored, so it contradicts any file
 * for which backup_left_out applies.
 */
export default de
