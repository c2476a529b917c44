/*
 * Supplies the French wording of the app as one object literal with the same groups and slot names
 * as the Spanish table, so either can stand behind the same StringTable type. It holds data only:
 * loading the module joins the split strings, builds the object and exports it as the default.
 * Slots in braces stay in the text as written, and their names must survive translation while
 * their position may follow French word order. Elisions use the typographic apostrophe, as in
 * "L’équipe", which lets them sit inside single-quoted literals; a straight one would end the
 * string early unless escaped.
 */
import type { StringTable } from './StringTable'

// The spaces before "?", "!", ":" and ";" are no-break spaces, so that the sign never
// wraps onto a line of its own.
const fr: StringTable = {
  about: 'À propos de MERIDO',
  about_paragraph_title: 'MERIDO – Mieux-Vivre-Ses-Émotions-Quotidiennement',
  // No highlighted run in this table; the last paragraph is the important block.
  about_text:
    'Bienvenue dans MERIDO !' +
    '<br/><br/>' +
    'MERIDO fait partie d’un programme qui aide les jeunes à faire face au stress et aux émotions ' +
    'fortes. L’équipe à l’origine du programme l’a conçu pour les jeunes ; il est proposé dans ' +
    'des écoles, des groupes de jeunes et des centres d’écoute.' +
    '<br/><br/>' +
    'Apprendre des compétences est l’un des éléments du programme. Cette application t’aide à ' +
    'les pratiquer au quotidien.' +
    '<br/><br/>' +
    'Les compétences sont des activités qui t’aident à faire baisser rapidement la tension. ' +
    'Certaines passent par le corps, comme le sport ou l’eau froide, d’autres par les sens, comme ' +
    'les goûts, les odeurs ou les sons forts, d’autres encore par la distraction et les ' +
    'activités agréables.' +
    '<br/><br/>' +
    'Choisis tes compétences préférées et pratique-les consciemment et régulièrement, pour les ' +
    'avoir sous la main quand tu en as besoin.' +
    '<br/><br/>' +
    'Chaque compétence est illustrée par des images, ce qui la rend facile à apprendre, et tout ' +
    'est disponible en plusieurs langues.' +
    '<br/><br/>' +
    'Parfois, le stress et les émotions deviennent si envahissants qu’il est difficile de penser ' +
    'clairement. Dans ces moments-là, on fait parfois des choses qu’on regrette ensuite, on se ' +
    'dispute, voire on se fait du mal.' +
    '<br/><br/>' +
    'MERIDO aimerait t’apporter un petit soutien dans ces moments : t’aider à remarquer ta ' +
    'tension et à la faire baisser pas à pas.' +
    '<br/><br/>' +
    'Si tu veux en savoir plus, consulte le site web du programme. Là où ils sont proposés, tu ' +
    'peux aussi participer à des cours en groupe ou individuels. Tu n’es pas seul(e) !' +
    '<br/><br/>' +
    '<span class="pe-section__important">Cette application ne remplace pas l’aide de ' +
    'thérapeutes et de médecins. Si tu te sens durablement accablé(e), n’hésite pas à demander ' +
    'l’aide de professionnels.</span>',
  built_by: 'réalisé par',
  cancel: 'Annuler',
  contact: 'Contact',
  continue: 'Continuer',
  end_training: 'Terminer l’entraînement',
  feel_how: 'comment vas-tu',
  feeling_im: 'Ce que je ressens :',
  great_job: 'Bravo pour aujourd’hui',
  hi: 'Salut',
  home: 'Accueil',
  language: 'Langue',
  skills_completed_amount: '{count} compétence(s)',
  skill_choose: 'Choisis une compétence',
  skill_completed: 'Tu as réalisé',
  skill_completed_success_message: 'Bravo. <br/> Compétence réalisée',
  skill_exit: 'Es-tu sûr(e) de vouloir TERMINER L’ENTRAÎNEMENT ?',
  skill_finish: 'Terminer',
  skill_pause: 'Pause',
  skill_restart: 'Recommencer',
  skill_resume: 'Reprendre',
  skill_start: 'Démarrer',
  skill_help_title: 'Qu’est-ce qu’une compétence ?',
  skill_help_content:
    'Les compétences sont des capacités, des idées, des pensées ou des actions qui t’aident sur ' +
    'le moment à faire baisser une forte tension et à traverser un moment difficile sans ' +
    'aggraver les choses.' +
    '<br/><br/>' +
    'Plus tu les entraînes régulièrement, plus elles t’aident. Choisis tes compétences préférées ' +
    'et entraîne-les consciemment et régulièrement, pour qu’elles fonctionnent quand tu en as le ' +
    'plus besoin.',
  skills_achieved: 'Compétences <br/> réalisées',
  skills_all: 'Toutes les compétences',
  skills_mine: 'Mes compétences actuelles',
  tension: 'Tension',
  tension_how_much: 'À quel point te sens-tu tendu(e) ?',
  tension_how_much_now: 'À quel point te sens-tu tendu(e) maintenant ?',
  username_max_hint: '15 caractères max.',
  walkthrough_skip: 'Passer',
  walkthrough_start: 'Commencer',
  welcome_enter_nickname: 'Choisis un pseudo',
  welcome_label: 'Bienvenue',
  progress: 'Mes progrès',
  confirm: 'OK',

  skill_list: {
    juggling_balls: 'Jongler avec des balles',
    clapping_hands: 'Taper dans ses mains',
    breathing_exercise_count: 'Exercice de respiration',
    moving_on_music: 'Bouger en musique',
    smile: 'Sourire / Rire',
    cold_shower: 'Douche froide',
    cold_water_facesplash: 'S’asperger le visage d’eau froide',
    ice_forehead: 'Glaçon sur le front',
    ice_mouth: 'Glaçon sur les poignets',
    running: 'Courir',
    running_stairs: 'Monter les escaliers en courant',
    fast_walking: 'Marcher vite',
    dumbbells: 'Haltères',
    boxing: 'Boxe',
    basketball: 'Basket',
    pushups: 'Pompes',
    sit_ups: 'Abdos',
    listen_music: 'Écouter sa musique préférée',
    play_music: 'Faire de la musique',
    singing: 'Chanter',
    nature_sounds: 'Sons de la nature',
    tapping_rythm: 'Taper un rythme',
    pleasant_posture: 'Posture agréable',
    anti_stress_ball: 'Balle anti-stress',
    tea: 'Thé',
    candy: 'Bonbon',
    soft_drink: 'Soda',
    peppermint: 'Chewing-gum',
    watch_sky: 'Regarder le ciel',
    going_beautiful_place: 'Aller dans un bel endroit',
    watch_movie: 'Regarder son film préféré',
    pleasant_smell:
      'Odeur agréable (p. ex. gel douche, linge fraîchement lavé, bon repas, dentifrice)',
    praying: 'Prier',
    chew_bubble_gum: 'Mâcher du bubble-gum',
    bite_lemon: 'Croquer dans un citron',
    drawing: 'Dessiner',
    eat_favorite_dish: 'Manger son plat préféré',
    eat_fruit: 'Manger un fruit',
    game: 'Jouer à un jeu',
    take_photos: 'Prendre des photos',

    fingergame: 'Jeu de doigts',
    motion_memory: 'Mémoire des mouvements',
    roomsearch: 'Explorer la pièce',
    recognizing_changes: 'Repérer les changements',
    excersie_five_senses: 'Exercice 5-4-3-2-1 des cinq sens',
    dancing: 'Danser',
    pmr: 'RMP (relaxation musculaire progressive)',
    abdominal_breathing: 'Respiration abdominale profonde',
    abdominal_breathing_muscle_tension:
      'Respiration abdominale profonde avec contraction et relâchement des muscles',
    soft_pillow_touch: 'Toucher un coussin doux',
    shower: 'Douche',
    warm_pillow: 'Coussin chaud',
    eating: 'Manger son plat préféré',
    fruit: 'Fruit',
    watch_picture: 'Regarder ou prendre des photos',
    watch_nature: 'Observer la nature',
    beating_knot: 'Frapper un nœud',
    accepting_reality: 'Accepter la réalité',
    self_encouregment: 'Phrases pour s’encourager',
    getting_support: 'Chercher du soutien',
    innersafe_place: 'Lieu sûr intérieur',
    distracting_thoughts: 'Pensées pour se changer les idées',
    fantasy: 'Imagination',
    positiveness: 'Émotions positives, pensées positives, s’encourager soi-même',
  },

  emotion_list: {
    start: '...',
    ok: 'OK',
    love: 'Amour',
    joy: 'Joie',
    sad: 'Tristesse',
    anxious: 'Inquiétude',
    lonely: 'Solitude',
    disgust: 'Dégoût',
    guilty: 'Culpabilité',
    shame: 'Honte',
    tensed: 'Tension',
    afraid: 'Peur',
    angry: 'Colère',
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
      title: 'Prends conscience du stress',
      text: 'Remarque quand tes émotions prennent le dessus et décide de réagir',
    },
    slide_2: {
      title: 'Libère-toi du stress',
      text: 'Choisis parmi un ensemble de compétences pour faire baisser peu à peu ta tension',
    },
    slide_3: {
      title: 'Sens-toi mieux',
      text: 'Répète l’exercice jusqu’à ce que ton stress diminue. Notre application t’aide à t’entraîner.',
    },
  },

  notification: {
    title: 'MERIDO pense à toi',
    title_timer: 'Ton chronomètre MERIDO',
    content_timer: 'est toujours en cours pour :',
    after_skill: 'Te sens-tu mieux maintenant ?',
    after_day: 'Te sens-tu mieux qu’hier ?',
    after_days: 'Comment te sens-tu aujourd’hui ?',
  },

  a11y: {
    back: 'Retour',
    menu: 'Menu',
    close: 'Fermer',
    edit_nickname: 'Modifier le pseudo',
    confirm_nickname: 'Valider le pseudo',
    feeling_wheel: 'Roue des émotions',
    previous_picture: 'Image précédente',
    next_picture: 'Image suivante',
    go_to_slide: 'Aller à l’image {number}',
    show_fullscreen: 'Afficher l’image en plein écran',
    close_fullscreen: 'Quitter le plein écran',
    builder_site: 'Site web du concepteur',
    stopwatch: 'Chronomètre',
    quit_training: 'Quitter l’entraînement',
    skill_completed: 'Compétence réalisée',
    feeling_title: 'Comment tu te sens',
  },

  your_data: {
    unsaved: 'Ta progression n’a pas pu être enregistrée sur cet appareil. Libère un peu d’espace ; MERIDO continue d’essayer.',
    open_elsewhere: 'MERIDO est ouvert dans une autre fenêtre. Ta progression y est conservée.',
    continue_here: 'Continuer ici',
    backup_save: 'Enregistrer une sauvegarde',
    backup_restore: 'Restaurer une sauvegarde',
    delete: 'Supprimer mes données',
    backup_skills: 'Compétences utilisées : {count}',
    backup_entries: 'Compétences réalisées : {count}',
    restore_question: 'Remplacer tout ce qui se trouve sur cet appareil par cette sauvegarde ?',
    restore_ok: 'Remplacer',
    not_a_backup: 'Ce fichier n’est pas une sauvegarde MERIDO. Rien n’a été modifié.',
    not_saved: 'Il n’y a pas assez d’espace sur cet appareil. Rien n’a été modifié.',
    delete_question: 'Supprimer ton pseudo et tout ton historique de cet appareil ? C’est définitif.',
    delete_ok: 'Supprimer',
    delete_failed: 'Tes données n’ont pas pu être supprimées. Rien n’a été modifié.',
    kept_copy: 'Une copie endommagée du {date} a été conservée. Entrées lisibles : {count}',
    kept_records: 'Entrées endommagées mises de côté le {date} : {count}',
    kept_add: 'Les ajouter à mon historique',
    kept_save: 'L’enregistrer dans un fichier',
    kept_added: 'Entrées ajoutées à ton historique : {count}',
    kept_none_new: 'Toutes les entrées de cette copie sont déjà dans ton historique.',
    newer_backup: 'Cette sauvegarde a été créée par une version plus récente de MERIDO. Rien n’a été modifié.',
    backup_made: 'Créée le {date}',
    backup_nickname: 'Pseudo : {name}',
    backup_left_out: 'Certaines entrées de ce fichier sont endommagées et seront laissées de côté : {count}',
    backup_repaired: 'Certaines parties de ce fichier sont endommagées. Toutes ses entrées peuvent quand même être restaurées.',
    csv_export: 'Exporter en tableur',
    csv_date: 'Date et heure',
    csv_skill: 'Compétence',
    csv_skill_id: 'Id de la compétence',
    csv_feeling: 'Émotion',
    csv_before: 'Tension avant',
    csv_after: 'Tension après',
    csv_seconds: 'Secondes',
    last_backup: 'Dernière sauvegarde : {when}',
    backup_never: 'jamais',
    backup_due: 'Ça fait un moment. Enregistre une sauvegarde pour garder ton historique à l’abri.',
  },

  progress_page: {
    empty_title: 'Tes progrès s’afficheront ici',
    empty_text: 'Fais un entraînement et note à nouveau ta tension après chaque compétence. Tu verras alors ici comment ta tension a évolué ces 30 derniers jours et quelles compétences t’aident le plus.',
    chart_title: 'Tension avant et après',
    chart_period: '30 derniers jours',
    summary: 'Compétences pratiquées : {count}, dont {rated} notées après. Sur celles-ci, ta tension était en moyenne de {before} avant une compétence et de {after} après.',
    summary_unrated: 'Compétences pratiquées : {count}. Tu n’en as encore noté aucune après.',
    chart_empty: 'Aucune compétence pratiquée sur cette période.',
    before: 'Avant',
    after: 'Après',
    show_table: 'Afficher en tableau',
    hide_table: 'Masquer le tableau',
    date: 'Date',
    skill: 'Compétence',
    not_rated: 'non notée',
    helps_title: 'Ce qui t’aide le plus',
    helps_empty: 'Pratique une compétence au moins deux fois et note ta tension après. Tu verras alors ici quelles compétences la font le plus baisser.',
    average_drop: 'En moyenne, ta tension était plus basse de {value} après.',
    times_used: 'pratiquée {count} fois ({rated} notées)',
    trainings: 'Entraînements terminés',
    average_rise: 'En moyenne, ta tension était plus haute de {value} après.',
    average_same: 'En moyenne, ta tension était la même après.',
    period_label: 'Période',
    period_week: 'Cette semaine',
    period_days30: '30 jours',
    period_all: 'Tout',
    period_week_title: 'Cette semaine, depuis lundi',
    since: 'Depuis le {date}',
    all_time: 'en tout',
    performed: 'Compétences pratiquées',
    rated: 'Notées après',
    different_skills: 'Compétences différentes',
    uses_count: 'Nombre',
    averaged_note: 'Quand il y en a plus que la place ne le permet, les grandes marques montrent leur moyenne.',
    show_more: 'Afficher {count} de plus',
    show_all: 'Tout afficher ({count})',
    band_label: 'Ta tension avant la compétence',
    band_any: 'Toutes',
    band_range: '{from} à {to}',
    helps_band_empty: 'Aucune compétence n’a encore deux notes après pour une tension de départ comme celle-ci.',
    share_title: 'Partager ma semaine',
    share_text: 'Une image de cette semaine, à garder ou à montrer à quelqu’un en qui tu as confiance.',
    share_nickname: 'Mettre mon pseudo dessus',
    share_button: 'Enregistrer l’image',
    share_failed: 'L’image n’a pas pu être créée sur cet appareil.',
    picture_title: 'Ma semaine',
    picture_more: '+{count} autres',
    picture_helped: 'Ce qui a le plus aidé cette semaine',
    picture_nothing: 'Aucune compétence pratiquée cette semaine pour l’instant.',
  },

  reminders: {
    label: 'Rappels',
    web: {
      granted: 'Une fois activés, les rappels n’arrivent que tant que MERIDO reste ouvert dans un onglet de ce navigateur.',
      prompt: 'Les notifications de MERIDO ne sont pas encore autorisées dans ce navigateur. Active les rappels et autorise les notifications quand ton navigateur te le demande.',
      denied: 'Les notifications de MERIDO sont bloquées dans les réglages de ton navigateur. Autorise-les là pour recevoir des rappels.',
      unsupported: 'Ce navigateur ne peut pas afficher de notifications, donc aucun rappel n’arrivera ici.',
    },
    phone: {
      granted: 'Une fois activés, les rappels de MERIDO t’invitent à faire le point quelques jours après ta dernière visite.',
      prompt: 'Les notifications de MERIDO ne sont pas encore autorisées. Active les rappels et autorise les notifications quand ton téléphone te le demande.',
      denied: 'Les notifications de MERIDO sont désactivées dans les réglages de ton téléphone. Active-les là pour recevoir des rappels.',
      unsupported: 'Ce téléphone ne peut pas afficher les notifications de MERIDO, donc aucun rappel n’arrivera.',
    },
  },

  sentences: {
    greeting: 'Salut {name}, comment ça va ?',
    welcome: 'Bienvenue !',
    great_job: 'Bravo pour aujourd’hui, {name} !',
  },
}

/**
 * Importers receive the one object built at load time, not a copy. Because slots are named, not
 * positional, this table can phrase a sentence differently from the Spanish one: with value 12,
 * average_drop reads "plus basse de 12 après" here and "12 más baja después" there, and band_range
 * with 40 and 70 gives "40 à 70" against "de 40 a 70". The entries of language_list are identical
 * in both tables, since each language is written in its own name so that its speakers can
 * recognise it whatever language is showing; leave them untranslated when editing. Key spellings
 * such as excersie_five_senses also match across the tables, so renaming one means renaming it in
 * both.
 */
export default fr
