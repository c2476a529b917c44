import type { StringTable } from './StringTable'

const ro: StringTable = {
  about: 'Despre MERIDO',
  about_paragraph_title: 'MERIDO – Gestionarea-Emoțiilor-Reglarea-Impulsurilor-Zilnic',
  about_text:
    'Bine ai venit în MERIDO!' +
    '<br/><br/>' +
    'MERIDO face parte dintr-un program care îi ajută pe tineri să facă față stresului și ' +
    'emoțiilor puternice. Echipa din spatele programului l-a dezvoltat special pentru tineri, iar ' +
    'programul este oferit în școli, în grupuri de tineret și în centre de consiliere.' +
    '<br/><br/>' +
    'Învățarea abilităților este unul dintre elementele programului. Această aplicație te ajută ' +
    'să le exersezi în viața de zi cu zi.' +
    '<br/><br/>' +
    '<span class="highlighted">Abilitățile sunt activități care te ajută să reduci rapid tensiunea.</span> ' +
    'Unele acționează prin corp, cum ar fi sportul sau apa rece; altele prin simțuri, cum ar fi ' +
    'gusturile, mirosurile sau sunetele puternice; altele prin distragerea atenției și prin ' +
    'activități plăcute.' +
    '<br/><br/>' +
    'Alege-ți abilitățile preferate și exersează-le conștient și regulat, ca să le ai la îndemână ' +
    'atunci când ai nevoie de ele.' +
    '<br/><br/>' +
    'Fiecare abilitate este prezentată în imagini, așa că se învață ușor, iar totul este ' +
    'disponibil în mai multe limbi.' +
    '<br/><br/>' +
    'Uneori stresul și emoțiile devin atât de copleșitoare încât ne este greu să gândim limpede. ' +
    'În astfel de momente putem face lucruri pe care le regretăm mai târziu, ne putem certa cu ' +
    'ceilalți sau chiar ne putem face rău.' +
    '<br/><br/>' +
    'MERIDO ar vrea să-ți ofere puțin sprijin în aceste momente: să-ți observi tensiunea și să o ' +
    'reduci pas cu pas.' +
    '<br/><br/>' +
    'Dacă vrei să afli mai multe, vizitează site-ul programului. Acolo unde sunt oferite, poți ' +
    'participa și la cursuri de grup sau individuale. Sunt oameni care te pot ajuta!' +
    '<br/><br/>' +
    '<span class="pe-section__important">Această aplicație nu înlocuiește ajutorul terapeuților ' +
    'și al medicilor. Dacă simți că te apasă în permanență o povară, te rugăm să ceri ajutorul ' +
    'unui specialist.</span>',
  built_by: 'realizat de',
  cancel: 'Anulează',
  contact: 'Contact',
  contact_roles: { coordinator: 'Coordonator de program', counsellor: 'Consilier pentru tineri' },
  continue: 'Continuă',
  end_training: 'Încheie antrenamentul',
  feel_how: 'ce mai faci',
  feeling_im: 'Ce simt:',
  great_job: 'Ai făcut ceva bun pentru tine azi',
  hi: 'Salut',
  home: 'Acasă',
  language: 'Limbă',
  // The count stands alone after a label, which spares the Romanian plural forms.
  skills_completed_amount: '{count}',
  skill_choose: 'Alege o abilitate',
  skill_completed: 'Abilități exersate:',
  skill_completed_success_message: 'Bravo! <br/> Ai exersat o abilitate',
  skill_exit: 'Oprești acest antrenament? Abilitățile de până acum rămân în istoricul tău.',
  skill_exit_keep: 'Continuă',
  skill_exit_stop: 'Oprește',
  skill_finish: 'Finalizează',
  skill_pause: 'Pauză',
  skill_restart: 'Reîncepe',
  skill_resume: 'Reia',
  skill_start: 'Începe',
  skill_help_title: 'Ce sunt abilitățile?',
  skill_help_content:
    'Abilitățile sunt capacități, idei, gânduri sau acțiuni care te ajută pe termen scurt să ' +
    'reduci o tensiune puternică și să treci peste un moment dificil fără să înrăutățești ' +
    'lucrurile.' +
    '<br/><br/>' +
    'Cu cât le exersezi mai regulat, cu atât te ajută mai mult. Alege-ți abilitățile preferate ' +
    'și exersează-le conștient și regulat, ca să funcționeze atunci când ai cea mai mare nevoie ' +
    'de ele.',
  skills_achieved: 'Abilități <br/> dobândite',
  skills_all: 'Toate abilitățile',
  skills_mine: 'Abilitățile mele actuale',
  tension: 'Tensiune',
  tension_how_much: 'Câtă tensiune simți?',
  tension_how_much_now: 'Câtă tensiune simți acum?',
  username_max_hint: 'max. 15 caractere',
  walkthrough_skip: 'Sari peste',
  walkthrough_start: 'Începe',
  welcome_enter_nickname: 'Introdu un pseudonim',
  welcome_label: 'Bine ai venit',
  progress: 'Progresul meu',
  confirm: 'OK',

  skill_list: {
    juggling_balls: 'Jonglerie cu mingi',
    clapping_hands: 'Bătut din palme',
    breathing_exercise_count: 'Exercițiu de respirație',
    moving_on_music: 'Mișcare pe muzică',
    smile: 'Zâmbet / Râs',
    cold_shower: 'Duș rece',
    cold_water_facesplash: 'Apă rece pe față',
    ice_forehead: 'Cub de gheață pe frunte',
    ice_mouth: 'Cub de gheață pe încheieturi',
    running: 'Alergare',
    running_stairs: 'Alergare pe scări',
    fast_walking: 'Mers alert',
    dumbbells: 'Gantere',
    boxing: 'Box',
    basketball: 'Baschet',
    pushups: 'Flotări',
    sit_ups: 'Abdomene',
    listen_music: 'Muzica ta preferată',
    play_music: 'Cântat la un instrument',
    singing: 'Cântat',
    nature_sounds: 'Sunetele naturii',
    tapping_rythm: 'Bătut ritmul',
    pleasant_posture: 'Poziție comodă',
    anti_stress_ball: 'Minge antistres',
    tea: 'Ceai',
    candy: 'Bomboane',
    soft_drink: 'Suc',
    peppermint: 'Bomboană de mentă',
    watch_sky: 'Privit cerul',
    going_beautiful_place: 'Mers într-un loc frumos',
    watch_movie: 'Filmul tău preferat',
    pleasant_smell:
      'Miros plăcut (de ex. gel de duș, haine proaspăt spălate, o mâncare delicioasă, pastă de dinți)',
    praying: 'Rugăciune',
    chew_bubble_gum: 'Gumă balon',
    bite_lemon: 'Mușcat dintr-o lămâie',
    drawing: 'Desen',
    eat_favorite_dish: 'Mâncarea ta preferată',
    eat_fruit: 'Fructe',
    game: 'Un joc',
    take_photos: 'Fotografii',

    fingergame: 'Joc cu degetele',
    motion_memory: 'Memoria mișcărilor',
    roomsearch: 'Căutare prin cameră',
    recognizing_changes: 'Recunoașterea schimbărilor',
    excersie_five_senses: 'Exercițiul 5-4-3-2-1 al celor cinci simțuri',
    dancing: 'Dans',
    pmr: 'PMR (relaxare musculară progresivă)',
    abdominal_breathing: 'Respirație abdominală profundă',
    abdominal_breathing_muscle_tension:
      'Respirație abdominală profundă cu încordarea și relaxarea mușchilor',
    soft_pillow_touch: 'Atingerea unei perne moi',
    shower: 'Duș',
    warm_pillow: 'Pernă caldă',
    eating: 'Mâncarea preferată',
    fruit: 'Fructe',
    watch_picture: 'Privit sau făcut fotografii',
    watch_nature: 'Observarea naturii',
    beating_knot: 'Lovirea unui nod',
    accepting_reality: 'Acceptarea realității',
    self_encouregment: 'Fraze de autoîncurajare',
    getting_support: 'Căutarea sprijinului',
    innersafe_place: 'Locul sigur interior',
    distracting_thoughts: 'Gânduri care distrag atenția',
    fantasy: 'Fantezie',
    positiveness: 'Emoții pozitive, gânduri pozitive, autoîncurajare',
  },

  emotion_list: {
    start: '...',
    ok: 'Bine',
    love: 'Iubire',
    joy: 'Bucurie',
    sad: 'Tristețe',
    anxious: 'Anxietate',
    lonely: 'Singurătate',
    disgust: 'Dezgust',
    guilty: 'Vinovăție',
    shame: 'Rușine',
    tensed: 'Tensiune',
    afraid: 'Frică',
    angry: 'Furie',
  },

  skill_pictures: {
    basketball: 'Cineva care driblează cu o minge de baschet.',
    bite_lemon_1: '1. O lămâie și un cuțit ca s-o tai.',
    bite_lemon_2: '2. O față strâmbată după o mușcătură din lămâia acră.',
    boxing: 'Două mănuși de box care lovesc.',
    breathing_exercise: 'O față liniștită care expiră încet, lângă doi plămâni.',
    candy_1: '1. O bomboană învelită și o acadea.',
    candy_2: '2. O față fericită care savurează o bomboană.',
    chew_bubble_gum_1: '1. Un pachet de gumă de mestecat și o față care își linge buzele.',
    chew_bubble_gum_2: '2. O față care face un balon roz din gumă.',
    clap_hands_1: '1. Mâini care bat din palme în ritmul muzicii.',
    clap_hands_2: '2. Mâini ridicate sus de tot.',
    cold_shower: 'Un cap de duș din care curge apă rece și o față care tremură de frig.',
    cold_water_face_wash_1: '1. Un robinet din care curge apă rece.',
    cold_water_face_wash_2: '2. O față stropită cu picături de apă rece.',
    coolpack: 'O pungă cu gheață pe fruntea unei fețe relaxate.',
    drawing_1: '1. O foaie de hârtie și un creion.',
    drawing_2: '2. O paletă de culori și un creion cerat.',
    drawing_3: '3. Un desen terminat într-o ramă și o pensulă.',
    dumbbells: 'Cineva care ridică o greutate deasupra capului, cu o ganteră alături.',
    eat_favorite_dish_1: '1. O farfurie cu o felie de pizza, o furculiță și un cuțit.',
    eat_favorite_dish_2: '2. O farfurie cu spaghete și o față care își linge buzele.',
    eat_favorite_dish_3: '3. Un castron cu tăiței și bețișoare, și o inimă.',
    eat_fruit_1: '1. Un măr, o banană și struguri.',
    eat_fruit_2: '2. O felie de pepene roșu, o căpșună și un kiwi.',
    fast_walking: 'Cineva care merge cu pas grăbit, cu un pantof sport alături.',
    game_1: '1. Un controller de jocuri.',
    game_2: '2. Două zaruri.',
    game_3: '3. Un joystick și o piesă de puzzle.',
    go_to_a_beautiful_place: 'Un lac în fața munților, cu un curcubeu și o pasăre.',
    ice_cube_on_wrist: 'O mână ridicată cu un cub de gheață pe încheietură.',
    juggling_balls: 'Cineva care jonglează cu mingi colorate.',
    listen_to_music: 'O față zâmbitoare cu căști, înconjurată de note muzicale.',
    look_at_sky_1: '1. Soarele care iese de după nori.',
    look_at_sky_2: '2. O semilună și stele pe cerul nopții.',
    make_music_1: '1. O chitară electrică și note muzicale.',
    make_music_2: '2. O tobă și două maracas.',
    make_photos_1: '1. Un aparat foto.',
    make_photos_2: '2. Un aparat foto cu bliț care fotografiază o floare-a-soarelui.',
    move_to_music_1: '1. O femeie în rochie roșie care dansează pe muzică.',
    move_to_music_2: '2. Un bărbat care dansează sub un glob disco.',
    movie: 'O clachetă de film și o cutie cu popcorn.',
    nature_sounds_1: '1. Un copac și o pasăre care cântă.',
    nature_sounds_2: '2. Un val, frunze în vânt și un nor de ploaie.',
    peppermint: 'O bomboană de mentă și o crenguță de mentă proaspătă.',
    play_music: 'O claviatură de pian, o vioară și note muzicale.',
    pleasant_posture: 'Cineva care stă turcește, liniștit, cu ochii închiși.',
    pleasant_smell_1: '1. Un nas care miroase un buchet de flori.',
    pleasant_smell_2: '2. O lumânare parfumată, ierburi și o floare.',
    pray_1: '1. Mâini împreunate pentru rugăciune, lângă o lumânare.',
    pray_2: '2. Mâini împreunate pentru rugăciune și un porumbel.',
    pushups_1: '1. O flotare cu brațele întinse.',
    pushups_2: '2. O flotare cu corpul coborât aproape de podea.',
    running: 'Cineva care aleargă, cu o medalie alături.',
    sing: 'O față radioasă care cântă la microfon.',
    situps: 'Abdomene pe saltea, cu genunchii îndoiți și trunchiul ridicându-se.',
    smile: 'Un zâmbet larg și o oglindă.',
    soft_drink: 'O băutură rece cu pai și cuburi de gheață.',
    stairs: 'Cineva care urcă scările în fugă.',
    stress_ball: 'O minge antistres moale și un pumn gata s-o strângă.',
    tapping_fingers: 'Un deget care bate un ritm pe masă.',
    tea_1: '1. Un ceainic și o ceașcă de ceai aburindă.',
    tea_2: '2. O ceașcă de ceai fierbinte cu ierburi și lămâie.',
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
      title: 'Recunoaște stresul',
      text: 'Observă când emoțiile preiau controlul asupra ta și hotărăște să reacționezi.',
    },
    slide_2: {
      title: 'Eliberează-te de stres',
      text: 'Alege dintr-un set de abilități ca să-ți reduci treptat nivelul de tensiune.',
    },
    slide_3: {
      title: 'Simte-te mai bine',
      text: 'Repetă exercițiul până când nivelul de stres scade. Aplicația noastră te ajută să exersezi.',
    },
  },

  notification: {
    title: 'MERIDO se gândește la tine',
    title_timer: 'Cronometrul tău MERIDO',
    content_timer: 'Cronometrul tău pentru „{skill}” încă merge.',
    after_skill: 'Te simți mai bine acum?',
    after_day: 'Te simți mai bine decât ieri?',
    after_days: 'Cum te simți azi?',
  },

  a11y: {
    back: 'Înapoi',
    menu: 'Meniu',
    close: 'Închide',
    edit_nickname: 'Editează pseudonimul',
    confirm_nickname: 'Confirmă pseudonimul',
    feeling_wheel: 'Roata emoțiilor',
    feeling_none: 'Încă n-ai ales nimic',
    previous_picture: 'Imaginea anterioară',
    next_picture: 'Imaginea următoare',
    go_to_slide: 'Mergi la imaginea {number}',
    picture_number: 'Imaginea {number} din {total}',
    show_fullscreen: 'Afișează imaginea pe tot ecranul',
    close_fullscreen: 'Închide modul ecran complet',
    builder_site: 'Site-ul dezvoltatorului',
    stopwatch: 'Cronometru',
    quit_training: 'Ieși din antrenament',
    skill_completed: 'Abilitate finalizată',
    feeling_title: 'Cum te simți',
  },

  your_data: {
    unsaved: 'Progresul tău nu a putut fi salvat pe acest dispozitiv. Eliberează puțin spațiu; MERIDO încearcă în continuare.',
    open_elsewhere: 'MERIDO este deschis în altă fereastră. Progresul tău se păstrează acolo.',
    continue_here: 'Continuă aici',
    backup_save: 'Salvează o copie de rezervă',
    backup_restore: 'Restaurează o copie de rezervă',
    delete: 'Șterge datele mele',
    backup_skills: 'Abilități diferite: {count}',
    backup_entries: 'De câte ori ai exersat: {count}',
    restore_question: 'Înlocuiești tot ce e pe acest dispozitiv cu această copie de rezervă?',
    restore_ok: 'Înlocuiește',
    not_a_backup: 'Acest fișier nu este o copie de rezervă MERIDO. Nu s-a schimbat nimic.',
    not_saved: 'Nu e destul spațiu pe acest dispozitiv. Nu s-a schimbat nimic.',
    delete_question: 'Ștergi pseudonimul și tot istoricul tău de pe acest dispozitiv? Acțiunea nu poate fi anulată.',
    delete_ok: 'Șterge',
    delete_failed: 'Datele tale nu au putut fi șterse. Nu s-a schimbat nimic.',
    kept_copy: 'O copie deteriorată din {date} a fost păstrată. Înregistrări care pot fi citite: {count}',
    kept_records: 'Înregistrări deteriorate puse deoparte pe {date}: {count}',
    kept_add: 'Adaugă-le în istoricul meu',
    kept_save: 'Salvează-o ca fișier',
    kept_added: 'Înregistrări adăugate în istoricul tău: {count}',
    kept_none_new: 'Toate înregistrările acestei copii sunt deja în istoricul tău.',
    newer_backup: 'Această copie de rezervă a fost făcută cu o versiune mai nouă a aplicației MERIDO. Nu s-a schimbat nimic.',
    backup_made: 'Creată pe {date}',
    backup_nickname: 'Pseudonim: {name}',
    backup_left_out: 'Unele înregistrări din acest fișier sunt deteriorate și vor fi omise: {count}',
    backup_repaired: 'Unele părți ale acestui fișier sunt deteriorate. Toate înregistrările din el pot fi totuși restaurate.',
  },

  progress_page: {
    empty_title: 'Aici îți va apărea progresul',
    empty_text: 'Fă un antrenament și evaluează-ți din nou tensiunea după fiecare abilitate. Apoi vei vedea aici cum s-a schimbat tensiunea ta în ultimele 30 de zile și ce abilități te ajută cel mai mult.',
    chart_title: 'Tensiunea înainte și după',
    chart_period: 'Ultimele 30 de zile',
    summary: 'Abilități în ultimele 30 de zile: {count}. Tensiunea medie înainte de o abilitate: {before}, după: {after}.',
    summary_unrated: 'Abilități în ultimele 30 de zile: {count}.',
    chart_empty: 'Nicio abilitate exersată în ultimele 30 de zile.',
    before: 'Înainte',
    after: 'După',
    show_table: 'Arată ca tabel',
    hide_table: 'Ascunde tabelul',
    date: 'Data',
    skill: 'Abilitate',
    not_rated: 'neevaluată',
    helps_title: 'Ce te ajută cel mai mult',
    helps_empty: 'Folosește o abilitate de cel puțin două ori și evaluează-ți tensiunea după. Apoi vei vedea aici ce abilități o scad cel mai mult.',
    average_drop: 'mai puțin în medie',
    times_used: 'utilizări: {count}',
    this_week: 'Abilități săptămâna asta',
    in_all: 'Abilități în total',
    trainings: 'Antrenamente încheiate',
  },

  reminders: {
    label: 'Mementouri',
    web: {
      granted: 'Când sunt pornite, mementourile vin doar cât timp MERIDO rămâne deschis într-o filă a acestui browser.',
      prompt: 'Notificările MERIDO nu sunt încă permise în acest browser. Pornește mementourile și permite notificările când browserul te întreabă.',
      denied: 'Notificările MERIDO sunt blocate în setările browserului tău. Permite-le acolo ca să primești mementouri.',
      unsupported: 'Acest browser nu poate afișa notificări, așa că aici nu vor veni mementouri.',
    },
    phone: {
      granted: 'Când sunt pornite, MERIDO îți amintește să treci din nou pe aici la câteva zile după ultima ta vizită.',
      prompt: 'Notificările MERIDO nu sunt încă permise. Pornește mementourile și permite notificările când telefonul te întreabă.',
      denied: 'Notificările MERIDO sunt oprite în setările telefonului tău. Pornește-le acolo ca să primești mementouri.',
      unsupported: 'Acest telefon nu poate afișa notificările MERIDO, așa că nu vor veni mementouri.',
    },
  },

  sentences: {
    greeting: 'Salut, {name}, ce mai faci?',
    welcome: 'Bine ai venit!',
    great_job: 'Ai făcut ceva bun pentru tine azi, {name}!',
  },
}

export default ro
