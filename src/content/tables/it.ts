import type { StringTable } from './StringTable'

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
    'Imparare le abilità è uno degli elementi del programma. Quest’app ti aiuta a esercitarle ' +
    'nella vita di tutti i giorni.' +
    '<br/><br/>' +
    '<span class="highlighted">Le abilità sono attività che ti aiutano a ridurre rapidamente la tensione.</span> ' +
    'Alcune agiscono attraverso il corpo, come lo sport o l’acqua fredda; altre attraverso i ' +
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
    '<span class="pe-section__important">Questa app non sostituisce l’aiuto di terapeuti e ' +
    'medici. Se ti senti costantemente sotto pressione, chiedi aiuto a un professionista.</span>',
  built_by: 'realizzato da',
  cancel: 'Annulla',
  contact: 'Contatti',
  contact_roles: { coordinator: 'Coordinamento del programma', counsellor: 'Consulenza per i giovani' },
  continue: 'Continua',
  end_training: 'Termina l’allenamento',
  feel_how: 'come stai',
  feeling_im: 'Quello che provo:',
  great_job: 'Ottimo lavoro oggi',
  hi: 'Ciao',
  home: 'Home',
  language: 'Lingua',
  skills_completed_amount: '{count}',
  skill_choose: 'Scegli un’abilità',
  skill_completed: 'Abilità praticate:',
  skill_completed_success_message: 'Ottimo lavoro! <br/> Abilità completata',
  skill_exit: 'Vuoi interrompere questo allenamento? Le abilità che hai fatto finora restano nella tua cronologia.',
  skill_exit_keep: 'Continua',
  skill_exit_stop: 'Interrompi',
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
  username_max_hint: 'fino a 15 caratteri',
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
    running: 'Correre',
    running_stairs: 'Correre sulle scale',
    fast_walking: 'Camminare a passo svelto',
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
    peppermint: 'Caramella alla menta',
    watch_sky: 'Guardare il cielo',
    going_beautiful_place: 'Andare in un bel posto',
    watch_movie: 'Guardare il film preferito',
    pleasant_smell:
      'Profumo piacevole (ad es. bagnoschiuma, bucato appena lavato, un piatto delizioso, dentifricio)',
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

  skill_pictures: {
    basketball: 'Qualcuno che palleggia con un pallone da basket.',
    bite_lemon_1: '1. Un limone e un coltello per tagliarlo.',
    bite_lemon_2: '2. Una faccia che fa una smorfia dopo un morso al limone aspro.',
    boxing: 'Due guantoni da boxe che sferrano un pugno.',
    breathing_exercise: "Un viso tranquillo che butta fuori l'aria piano, accanto a due polmoni.",
    candy_1: '1. Una caramella incartata e un lecca-lecca.',
    candy_2: '2. Una faccia felice che si gusta una caramella.',
    chew_bubble_gum_1: '1. Un pacchetto di gomme da masticare e una faccia che si lecca le labbra.',
    chew_bubble_gum_2: '2. Una faccia che fa un palloncino rosa con la gomma.',
    clap_hands_1: '1. Mani che battono a tempo di musica.',
    clap_hands_2: '2. Mani alzate verso il cielo.',
    cold_shower: 'Un soffione della doccia che spruzza acqua fredda e una faccia che trema dal freddo.',
    cold_water_face_wash_1: '1. Un rubinetto da cui scorre acqua fredda.',
    cold_water_face_wash_2: "2. Una faccia schizzata di gocce d'acqua fredda.",
    coolpack: 'Un impacco freddo sulla fronte di un viso rilassato.',
    drawing_1: '1. Un foglio di carta e una matita.',
    drawing_2: '2. Una tavolozza di colori e un pastello a cera.',
    drawing_3: '3. Un disegno finito in una cornice e un pennello.',
    dumbbells: 'Qualcuno che solleva un bilanciere sopra la testa, con un manubrio accanto.',
    eat_favorite_dish_1: '1. Un piatto con una fetta di pizza, una forchetta e un coltello.',
    eat_favorite_dish_2: '2. Un piatto di spaghetti e una faccia che si lecca le labbra.',
    eat_favorite_dish_3: '3. Una ciotola di noodles con le bacchette e un cuore.',
    eat_fruit_1: "1. Una mela, una banana e un grappolo d'uva.",
    eat_fruit_2: "2. Una fetta d'anguria, una fragola e un kiwi.",
    fast_walking: 'Qualcuno che cammina a passo svelto, con una scarpa da ginnastica accanto.',
    game_1: '1. Un controller per videogiochi.',
    game_2: '2. Due dadi.',
    game_3: '3. Un joystick e un pezzo di puzzle.',
    go_to_a_beautiful_place: 'Un lago davanti alle montagne, con un arcobaleno e un uccellino.',
    ice_cube_on_wrist: 'Una mano alzata con un cubetto di ghiaccio sul polso.',
    juggling_balls: 'Qualcuno che fa il giocoliere con palline colorate.',
    listen_to_music: 'Una faccia sorridente con le cuffie, circondata da note musicali.',
    look_at_sky_1: '1. Il sole che spunta da dietro le nuvole.',
    look_at_sky_2: '2. Una falce di luna e le stelle nel cielo notturno.',
    make_music_1: '1. Una chitarra elettrica e note musicali.',
    make_music_2: '2. Un tamburo e due maracas.',
    make_photos_1: '1. Una macchina fotografica.',
    make_photos_2: '2. Una macchina fotografica che scatta col flash a un girasole.',
    move_to_music_1: '1. Una donna con un vestito rosso che balla a ritmo di musica.',
    move_to_music_2: '2. Un uomo che balla sotto una palla da discoteca.',
    movie: 'Un ciak da cinema e un secchiello di popcorn.',
    nature_sounds_1: '1. Un albero e un uccellino che canta.',
    nature_sounds_2: "2. Un'onda, foglie nel vento e una nuvola di pioggia.",
    peppermint: 'Una caramella alla menta e un rametto di menta fresca.',
    play_music: 'Una tastiera di pianoforte, un violino e note musicali.',
    pleasant_posture: 'Qualcuno seduto a gambe incrociate, tranquillo, con gli occhi chiusi.',
    pleasant_smell_1: '1. Un naso che annusa un mazzo di fiori.',
    pleasant_smell_2: '2. Una candela profumata, erbe aromatiche e un fiore.',
    pray_1: '1. Mani giunte in preghiera accanto a una candela.',
    pray_2: '2. Mani giunte in preghiera e una colomba.',
    pushups_1: '1. Un piegamento sulle braccia, con le braccia tese.',
    pushups_2: '2. Un piegamento sulle braccia, con il corpo abbassato vicino al pavimento.',
    running: 'Qualcuno che corre, con una medaglia accanto.',
    sing: 'Una faccia raggiante che canta al microfono.',
    situps: 'Un addominale sul tappetino, con le ginocchia piegate e il busto che si solleva.',
    smile: 'Un gran sorriso e uno specchio.',
    soft_drink: 'Una bibita fresca con cannuccia e cubetti di ghiaccio.',
    stairs: 'Qualcuno che sale le scale di corsa.',
    stress_ball: 'Una morbida pallina antistress e un pugno pronto a stringerla.',
    tapping_fingers: 'Un dito che tamburella un ritmo sul tavolo.',
    tea_1: '1. Una teiera e una tazza di tè fumante.',
    tea_2: '2. Una tazza di tè caldo con erbe e limone.',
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
      text: 'Accorgiti di quando le emozioni prendono il sopravvento e decidi di reagire.',
    },
    slide_2: {
      title: 'Allenta lo stress',
      text: 'Scegli tra diverse abilità per ridurre gradualmente la tua tensione.',
    },
    slide_3: {
      title: 'Sentiti meglio',
      text: 'Ripeti l’esercizio finché il tuo livello di stress non si abbassa. La nostra app ti aiuta ad allenarti.',
    },
  },

  notification: {
    title: 'MERIDO pensa a te',
    title_timer: 'Il tuo timer MERIDO',
    content_timer: 'Il tuo cronometro per “{skill}” sta ancora andando.',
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
    feeling_none: 'Non hai ancora scelto niente',
    previous_picture: 'Immagine precedente',
    next_picture: 'Immagine successiva',
    go_to_slide: 'Vai all’immagine {number}',
    picture_number: 'Immagine {number} di {total}',
    show_fullscreen: 'Mostra l’immagine a schermo intero',
    close_fullscreen: 'Esci dallo schermo intero',
    builder_site: 'Sito web dello sviluppatore',
    stopwatch: 'Cronometro',
    quit_training: 'Esci dall’allenamento',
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
    backup_skills: 'Abilità diverse: {count}',
    backup_entries: 'Abilità svolte in tutto: {count}',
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
  },

  progress_page: {
    empty_title: 'Qui vedrai i tuoi progressi',
    empty_text: 'Fai un allenamento e valuta di nuovo la tua tensione dopo ogni abilità. Così qui vedrai come è cambiata la tua tensione negli ultimi 30 giorni e quali abilità ti aiutano di più.',
    chart_title: 'Tensione prima e dopo',
    chart_period: 'Ultimi 30 giorni',
    summary: 'Abilità negli ultimi 30 giorni: {count}. Tensione media prima di un’abilità: {before}, dopo: {after}.',
    summary_unrated: 'Abilità negli ultimi 30 giorni: {count}.',
    chart_empty: 'Nessuna abilità svolta negli ultimi 30 giorni.',
    before: 'Prima',
    after: 'Dopo',
    show_table: 'Mostra come tabella',
    hide_table: 'Nascondi tabella',
    date: 'Data',
    skill: 'Abilità',
    not_rated: 'senza voto',
    helps_title: 'Cosa ti aiuta di più',
    helps_empty: 'Usa un’abilità almeno due volte e valuta la tua tensione dopo. Così qui vedrai quali abilità la abbassano di più.',
    average_drop: 'in meno in media',
    times_used: 'usata {count} volte',
    this_week: 'Abilità questa settimana',
    in_all: 'Abilità in tutto',
    trainings: 'Allenamenti completati',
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

export default it
