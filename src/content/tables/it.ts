/*
 * Supplies the Italian texts of the app as a single nested object, the counterpart of the
 * Hungarian table with the same groups and placeholder names. The tables index imports it on
 * demand under the code 'it' and passes on its default export, typed there as a TextTree. The
 * module keeps no state that changes and calls nothing; its work ends once the literal is built.
 * What varies from the Hungarian table is wording, word order and where markup appears:
 * skills_achieved has a line break tag here and none there, so whatever displays that entry has to
 * cope with both forms.
 */
import type { StringTable } from './StringTable'

/**
 * Italian elisions decide the quoting. A straight apostrophe would end a single-quoted literal, so
 * such strings use double quotes, the typographic ’, or a backslash where the text also holds a
 * double-quoted class attribute, as at the end of about_text. "Abilità" has the same form in
 * singular and plural, so '{count} abilità' is right for 1 and for 5. band_range spells the range
 * out: 3 and 5 give "da 3 a 5", where Hungarian uses a dash. Leaf names repeat across groups with
 * different texts: the top-level skill_completed is "Hai completato", the one under a11y "Abilità
 * completata", so edit by full path.
 */
const it: StringTable = {
  about: 'Informazioni su MERIDO',
  about_paragraph_title: 'MERIDO – Gestire-Emozioni-Regolare-Impulsi-Quotidianamente',
  about_text:
    'Ti diamo il benvenuto in MERIDO!' +
    '<br/><br/>' +
    'MERIDO fa parte di un programma che aiuta i giovani ad affrontare lo stress e le emozioni ' +
    'forti. Il team che sta dietro al programma lo ha sviluppato pensando ai ragazzi e alle ' +
    'ragazze, e viene proposto nelle scuole, nei gruppi giovanili e nei centri di consulenza.' +
    '<br/><br/>' +
    "Imparare le abilità è uno degli elementi del programma. Quest'app ti aiuta a esercitarle " +
    'nella vita di tutti i giorni.' +
    '<br/><br/>' +
    '<span class="highlighted">Le abilità sono attività che ti aiutano a ridurre rapidamente la tensione.</span> ' +
    "Alcune agiscono attraverso il corpo, come lo sport o l'acqua fredda; altre attraverso i " +
    'sensi, come sapori, odori o suoni intensi; altre ancora attraverso la distrazione e le ' +
    'attività piacevoli.' +
    '<br/><br/>' +
    'Scegli le tue abilità preferite ed esercitale in modo consapevole e regolare, così le avrai ' +
    'a portata di mano quando ne avrai bisogno.' +
    '<br/><br/>' +
    'Ogni abilità è illustrata con delle immagini, che la rendono facile da imparare, e tutto è ' +
    'disponibile in diverse lingue.' +
    '<br/><br/>' +
    'A volte lo stress e le emozioni diventano così travolgenti che è difficile pensare con ' +
    'lucidità. In quei momenti possiamo fare cose di cui poi ci pentiamo, finire in una lite o ' +
    'persino farci del male.' +
    '<br/><br/>' +
    'MERIDO vorrebbe darti un piccolo aiuto proprio in questi momenti: accorgerti della tua ' +
    'tensione e ridurla passo dopo passo.' +
    '<br/><br/>' +
    'Se vuoi saperne di più, visita il sito web del programma. Dove vengono offerti, puoi anche ' +
    'partecipare a corsi di gruppo o individuali. Non sei solo/a!' +
    '<br/><br/>' +
    '<span class="pe-section__important">Questa app non sostituisce l\'aiuto di terapeuti e ' +
    'medici. Se ti senti costantemente sotto pressione, chiedi aiuto a un professionista.</span>',
  built_by: 'realizzato da',
  cancel: 'Annulla',
  contact: 'Contatti',
  continue: 'Continua',
  end_training: "Termina l'allenamento",
  feel_how: 'come stai',
  feeling_im: '',
  great_job: 'Ottimo lavoro oggi',
  hi: 'Ciao',
  home: 'Home',
  language: 'Lingua',
  skills_completed_amount: '{count} abilità',
  skill_choose: "Scegli un'abilità",
  skill_completed: 'Hai completato',
  skill_completed_success_message: 'Ottimo lavoro! <br/> Abilità completata',
  skill_exit: "Vuoi davvero TERMINARE L'ALLENAMENTO?",
  skill_finish: 'Concludi',
  skill_pause: 'Pausa',
  skill_restart: 'Ricomincia',
  skill_resume: 'Riprendi',
  skill_start: 'Inizia',
  skill_help_title: 'Che cosa sono le abilità?',
  skill_help_content:
    'Le abilità sono capacità, idee, pensieri o azioni che ti aiutano, nel breve periodo, a ' +
    'ridurre una forte tensione e a superare un momento difficile senza peggiorare le cose.' +
    '<br/><br/>' +
    'Le abilità aiutano tanto di più quanto più regolarmente le alleni. Scegli le tue preferite ' +
    'e allenale in modo consapevole e regolare, così funzioneranno quando ne avrai più bisogno.',
  skills_achieved: 'Abilità <br/> acquisite',
  skills_all: 'Tutte le abilità',
  skills_mine: 'Le mie abilità attuali',
  tension: 'Tensione',
  tension_how_much: 'Quanta tensione senti?',
  tension_how_much_now: 'Quanta tensione senti adesso?',
  username_max_hint: 'max 15',
  walkthrough_skip: 'Salta',
  walkthrough_start: 'Inizia',
  welcome_enter_nickname: 'Inserisci un nickname',
  welcome_label: 'Ti diamo il benvenuto',
  progress: 'I miei progressi',
  confirm: 'OK',

  skill_list: {
    juggling_balls: 'Giocoleria con le palline',
    clapping_hands: 'Battere le mani',
    breathing_exercise_count: 'Esercizio di respirazione',
    moving_on_music: 'Muoversi a ritmo di musica',
    smile: 'Sorridere / Ridere',
    cold_shower: 'Doccia fredda',
    cold_water_facesplash: 'Acqua fredda sul viso',
    ice_forehead: 'Cubetto di ghiaccio sulla fronte',
    ice_mouth: 'Cubetto di ghiaccio sui polsi',
    running: 'Corsa',
    running_stairs: 'Correre sulle scale',
    fast_walking: 'Camminata veloce',
    dumbbells: 'Manubri',
    boxing: 'Boxe',
    basketball: 'Basket',
    pushups: 'Flessioni',
    sit_ups: 'Addominali',
    listen_music: 'Ascoltare la musica preferita',
    play_music: 'Suonare',
    singing: 'Cantare',
    nature_sounds: 'Suoni della natura',
    tapping_rythm: 'Battere un ritmo',
    pleasant_posture: 'Posizione comoda',
    anti_stress_ball: 'Pallina antistress',
    tea: 'Tè',
    candy: 'Caramelle',
    soft_drink: 'Bibita',
    peppermint: 'Gomma da masticare',
    watch_sky: 'Guardare il cielo',
    going_beautiful_place: 'Andare in un bel posto',
    watch_movie: 'Guardare il film preferito',
    pleasant_smell:
      'Profumo piacevole (ad es. bagnoschiuma, bucato appena lavato, un piatto delizioso, dentifricio)',
    praying: 'Pregare',
    chew_bubble_gum: 'Fare palloncini con la gomma',
    bite_lemon: 'Mordere un limone',
    drawing: 'Disegnare',
    eat_favorite_dish: 'Mangiare il piatto preferito',
    eat_fruit: 'Mangiare frutta',
    game: 'Fare un gioco',
    take_photos: 'Scattare foto',

    fingergame: 'Gioco con le dita',
    motion_memory: 'Memoria dei movimenti',
    roomsearch: 'Ricerca nella stanza',
    recognizing_changes: 'Riconoscere i cambiamenti',
    excersie_five_senses: 'Esercizio 5-4-3-2-1 dei cinque sensi',
    dancing: 'Ballare',
    pmr: 'PMR (rilassamento muscolare progressivo)',
    abdominal_breathing: 'Respirazione addominale profonda',
    abdominal_breathing_muscle_tension:
      'Respirazione addominale profonda con tensione e rilassamento muscolare',
    soft_pillow_touch: 'Toccare un cuscino morbido',
    shower: 'Doccia',
    warm_pillow: 'Cuscino caldo',
    eating: 'Mangiare il piatto preferito',
    fruit: 'Frutta',
    watch_picture: 'Guardare o scattare foto',
    watch_nature: 'Osservare la natura',
    beating_knot: 'Colpire un nodo',
    accepting_reality: 'Accettare la realtà',
    self_encouregment: 'Frasi di incoraggiamento',
    getting_support: 'Chiedere sostegno',
    innersafe_place: 'Il luogo sicuro interiore',
    distracting_thoughts: 'Pensieri che distraggono',
    fantasy: 'Fantasia',
    positiveness: 'Emozioni positive, pensieri positivi, incoraggiarsi',
  },

  emotion_list: {
    start: '...',
    ok: 'Bene',
    love: 'Amore',
    joy: 'Gioia',
    sad: 'Tristezza',
    anxious: 'Ansia',
    lonely: 'Solitudine',
    disgust: 'Disgusto',
    guilty: 'Senso di colpa',
    shame: 'Vergogna',
    tensed: 'Tensione',
    afraid: 'Paura',
    angry: 'Rabbia',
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
      title: 'Riconosci lo stress',
      text: 'Accorgiti di quando le emozioni prendono il sopravvento e decidi di reagire',
    },
    slide_2: {
      title: 'Allenta lo stress',
      text: 'Scegli tra diverse abilità per ridurre gradualmente la tua tensione',
    },
    slide_3: {
      title: 'Sentiti meglio',
      text: "Ripeti l'esercizio finché il tuo livello di stress non si abbassa. La nostra app ti aiuta ad allenarti.",
    },
  },

  notification: {
    title: 'MERIDO pensa a te',
    title_timer: 'Il tuo timer MERIDO',
    content_timer: 'è ancora attivo per:',
    after_skill: 'Ti senti meglio adesso?',
    after_day: 'Ti senti meglio di ieri?',
    after_days: 'Come ti senti oggi?',
  },

  a11y: {
    back: 'Indietro',
    menu: 'Menu',
    close: 'Chiudi',
    edit_nickname: 'Modifica il nickname',
    confirm_nickname: 'Conferma il nickname',
    feeling_wheel: 'Ruota delle emozioni',
    previous_picture: 'Immagine precedente',
    next_picture: 'Immagine successiva',
    go_to_slide: "Vai all'immagine {number}",
    show_fullscreen: "Mostra l'immagine a schermo intero",
    close_fullscreen: 'Esci dallo schermo intero',
    builder_site: 'Sito web dello sviluppatore',
    stopwatch: 'Cronometro',
    quit_training: "Esci dall'allenamento",
    skill_completed: 'Abilità completata',
    feeling_title: 'Come ti senti',
  },

  your_data: {
    unsaved: 'Non è stato possibile salvare i tuoi progressi su questo dispositivo. Libera un po’ di spazio; MERIDO continua a provarci.',
    open_elsewhere: 'MERIDO è aperto in un’altra finestra. I tuoi progressi vengono salvati lì.',
    continue_here: 'Continua qui',
    backup_save: 'Salva un backup',
    backup_restore: 'Ripristina un backup',
    delete: 'Elimina i miei dati',
    backup_skills: 'Abilità usate: {count}',
    backup_entries: 'Abilità svolte: {count}',
    restore_question: 'Vuoi sostituire tutto ciò che c’è su questo dispositivo con questo backup?',
    restore_ok: 'Sostituisci',
    not_a_backup: 'Questo file non è un backup di MERIDO. Non è stato cambiato nulla.',
    not_saved: 'Non c’è abbastanza spazio su questo dispositivo. Non è stato cambiato nulla.',
    delete_question: 'Vuoi eliminare il tuo nickname e tutta la tua cronologia da questo dispositivo? Non si può annullare.',
    delete_ok: 'Elimina',
    delete_failed: 'Non è stato possibile eliminare i tuoi dati. Non è stato modificato nulla.',
    kept_copy: 'È stata conservata una copia danneggiata del {date}. Voci leggibili: {count}',
    kept_records: 'Voci danneggiate messe da parte il {date}: {count}',
    kept_add: 'Aggiungile alla mia cronologia',
    kept_save: 'Salvala come file',
    kept_added: 'Voci aggiunte alla tua cronologia: {count}',
    kept_none_new: 'Tutte le voci di questa copia sono già nella tua cronologia.',
    newer_backup: 'Questo backup è stato creato da una versione più recente di MERIDO. Non è stato cambiato nulla.',
    backup_made: 'Creato il {date}',
    backup_nickname: 'Nickname: {name}',
    backup_left_out: 'Alcune voci di questo file sono danneggiate e verranno tralasciate: {count}',
    backup_repaired: 'Alcune parti di questo file sono danneggiate. Tutte le sue voci si possono comunque ripristinare.',
    csv_export: 'Esporta come foglio di calcolo',
    csv_date: 'Data e ora',
    csv_skill: 'Abilità',
    csv_skill_id: 'Id dell’abilità',
    csv_feeling: 'Emozione',
    csv_before: 'Tensione prima',
    csv_after: 'Tensione dopo',
    csv_seconds: 'Secondi',
    last_backup: 'Ultimo backup: {when}',
    backup_never: 'mai',
    backup_due: 'È passato un po’ di tempo. Salva un backup per tenere al sicuro la tua cronologia.',
  },

  progress_page: {
    empty_title: 'Qui vedrai i tuoi progressi',
    empty_text: 'Fai un allenamento e valuta di nuovo la tua tensione dopo ogni abilità. Così qui vedrai come è cambiata la tua tensione negli ultimi 30 giorni e quali abilità ti aiutano di più.',
    chart_title: 'Tensione prima e dopo',
    chart_period: 'Ultimi 30 giorni',
    summary: 'Abilità svolte: {count}, di cui {rated} valutate dopo. In quelle valutate, la tua tensione era in media {before} prima di un’abilità e {after} dopo.',
    summary_unrated: 'Abilità svolte: {count}. Non ne hai ancora valutata nessuna dopo.',
    chart_empty: 'Nessuna abilità svolta in questo periodo.',
    before: 'Prima',
    after: 'Dopo',
    show_table: 'Mostra come tabella',
    hide_table: 'Nascondi tabella',
    date: 'Data',
    skill: 'Abilità',
    not_rated: 'non valutata',
    helps_title: 'Cosa ti aiuta di più',
    helps_empty: 'Usa un’abilità almeno due volte e valuta la tua tensione dopo. Così qui vedrai quali abilità la abbassano di più.',
    average_drop: 'In media la tua tensione era più bassa di {value} dopo.',
    times_used: 'usata {count} volte ({rated} valutate)',
    trainings: 'Allenamenti completati',
    average_rise: 'In media la tua tensione era più alta di {value} dopo.',
    average_same: 'In media la tua tensione era uguale dopo.',
    period_label: 'Periodo',
    period_week: 'Questa settimana',
    period_days30: '30 giorni',
    period_all: 'Tutto',
    period_week_title: 'Questa settimana, da lunedì',
    since: 'Dal {date}',
    all_time: 'in tutto',
    performed: 'Abilità svolte',
    rated: 'Valutate dopo',
    different_skills: 'Abilità diverse',
    uses_count: 'Volte',
    averaged_note: 'Dove ci sono più usi di quanti ne stiano, i segni grandi ne mostrano la media.',
    show_more: 'Mostra altre {count}',
    show_all: 'Mostrale tutte ({count})',
    band_label: 'La tua tensione prima dell’abilità',
    band_any: 'Tutte',
    band_range: 'da {from} a {to}',
    helps_band_empty: 'Nessuna abilità ha ancora due valutazioni dopo partendo da questa tensione.',
    share_title: 'Condividi la mia settimana',
    share_text: 'Un’immagine di questa settimana da tenere o da mostrare a qualcuno di cui ti fidi.',
    share_nickname: 'Metti il mio nickname',
    share_button: 'Salva l’immagine',
    share_failed: 'Non è stato possibile creare l’immagine su questo dispositivo.',
    picture_title: 'La mia settimana',
    picture_more: '+{count} altre',
    picture_helped: 'Cosa ti ha aiutato di più questa settimana',
    picture_nothing: 'Ancora nessuna abilità questa settimana.',
  },

  reminders: {
    label: 'Promemoria',
    web: {
      granted: 'Se sono attivi, i promemoria arrivano solo finché MERIDO resta aperto in una scheda di questo browser.',
      prompt: 'Le notifiche di MERIDO non sono ancora consentite in questo browser. Attiva i promemoria e consenti le notifiche quando il browser te lo chiede.',
      denied: 'Le notifiche di MERIDO sono bloccate nelle impostazioni del tuo browser. Consentile lì per ricevere i promemoria.',
      unsupported: 'Questo browser non può mostrare notifiche, quindi qui non arriveranno promemoria.',
    },
    phone: {
      granted: 'Se sono attivi, MERIDO ti ricorda di ripassare qualche giorno dopo la tua ultima visita.',
      prompt: 'Le notifiche di MERIDO non sono ancora consentite. Attiva i promemoria e consenti le notifiche quando il telefono te lo chiede.',
      denied: 'Le notifiche di MERIDO sono disattivate nelle impostazioni del tuo telefono. Attivale lì per ricevere i promemoria.',
      unsupported: 'Questo telefono non può mostrare le notifiche di MERIDO, quindi non arriveranno promemoria.',
    },
  },

  sentences: {
    greeting: 'Ciao {name}, come stai?',
    welcome: 'Ti diamo il benvenuto!',
    great_job: 'Ottimo lavoro oggi, {name}!',
  },
}

/**
 * Exported as the default because the index takes only that from each table module. The annotation
 * on the constant lets the compiler compare the literal with StringTable, including keys the type
 * doesn't know, but it can't look inside the strings: a placeholder renamed from {rated} to
 * {valutate} would still compile and no longer match the name used in the Hungarian table. The
 * entries in language_list are written in each language's own name and are identical in both
 * tables, so they stay untranslated. great_job exists at the top level without a name and under
 * sentences with {name}; a change of wording needs both.
 */
export default it
