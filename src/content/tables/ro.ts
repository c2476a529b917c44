/*
 * Holds the Romanian texts of the interface as one object of strings, with general labels at the
 * top level and nested groups for areas such as skills, notifications, backups and progress. It
 * computes nothing beyond joining the pieces of its longer texts when the module loads. Values
 * that vary are left as names in braces, which other code has to fill in before display. Some
 * texts also carry HTML, namely line breaks and styled spans, so they read properly only where
 * markup is rendered; shown as plain text, the tags would be visible.
 */
import type { StringTable } from './StringTable'

/**
 * The annotation makes the compiler compare this literal with StringTable, so a missing required
 * key or a misspelled one fails type checking instead of surfacing as undefined on screen. It
 * cannot check the wording, so a damaged {count} still compiles. Keys repeat across groups with
 * different texts: the top-level skill_completed is a plural label ending in a colon, while the
 * one under a11y is a singular phrase, and great_job has a form with {name} under sentences and
 * one without it at the top level. The language_list entries stay in their own languages, so
 * readers can find theirs whatever table is active.
 */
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
    'participa și la cursuri de grup sau individuale. Nu ești singur(ă)!' +
    '<br/><br/>' +
    '<span class="pe-section__important">Această aplicație nu înlocuiește ajutorul terapeuților ' +
    'și al medicilor. Dacă simți că te apasă în permanență o povară, te rugăm să ceri ajutorul ' +
    'unui specialist.</span>',
  built_by: 'realizat de',
  cancel: 'Anulează',
  contact: 'Contact',
  continue: 'Continuă',
  end_training: 'Încheie antrenamentul',
  feel_how: 'ce mai faci',
  feeling_im: 'Ce simt:',
  great_job: 'Ai lucrat excelent azi',
  hi: 'Salut',
  home: 'Acasă',
  language: 'Limbă',
  // The count stands alone after a label, which spares the Romanian plural forms.
  skills_completed_amount: '{count}',
  skill_choose: 'Alege o abilitate',
  skill_completed: 'Abilități finalizate:',
  skill_completed_success_message: 'Bravo! <br/> Abilitate finalizată',
  skill_exit: 'Sigur vrei să ÎNCHEI ANTRENAMENTUL?',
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
  username_max_hint: 'max. 15',
  walkthrough_skip: 'Sari peste',
  walkthrough_start: 'Începe',
  welcome_enter_nickname: 'Introdu un pseudonim',
  welcome_label: 'Bine ai venit',
  progress: 'Progresul meu',
  confirm: 'OK',

  skill_list: {
    juggling_balls: 'Jonglerie cu mingi',
    clapping_hands: 'Bătutul din palme',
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
    listen_music: 'Ascultarea muzicii preferate',
    play_music: 'Cântatul la un instrument',
    singing: 'Cântatul',
    nature_sounds: 'Sunetele naturii',
    tapping_rythm: 'Bătutul ritmului',
    pleasant_posture: 'Postură plăcută',
    anti_stress_ball: 'Minge antistres',
    tea: 'Ceai',
    candy: 'Bomboane',
    soft_drink: 'Suc',
    peppermint: 'Mestecatul gumei',
    watch_sky: 'Privitul cerului',
    going_beautiful_place: 'Mersul într-un loc frumos',
    watch_movie: 'Vizionarea filmului preferat',
    pleasant_smell:
      'Miros plăcut (de ex. gel de duș, haine proaspăt spălate, o mâncare delicioasă, pastă de dinți)',
    praying: 'Rugăciune',
    chew_bubble_gum: 'Gumă cu baloane',
    bite_lemon: 'Mușcatul dintr-o lămâie',
    drawing: 'Desen',
    eat_favorite_dish: 'Mâncarea preferată',
    eat_fruit: 'Mâncatul fructelor',
    game: 'Joc',
    take_photos: 'Fotografiatul',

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
      text: 'Observă când emoțiile preiau controlul asupra ta și hotărăște să reacționezi',
    },
    slide_2: {
      title: 'Eliberează-te de stres',
      text: 'Alege dintr-un set de abilități ca să-ți reduci treptat nivelul de tensiune',
    },
    slide_3: {
      title: 'Simte-te mai bine',
      text: 'Repetă exercițiul până când nivelul de stres scade. Aplicația noastră te ajută să exersezi.',
    },
  },

  notification: {
    title: 'MERIDO se gândește la tine',
    title_timer: 'Cronometrul tău MERIDO',
    content_timer: 'încă rulează pentru:',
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
    previous_picture: 'Imaginea anterioară',
    next_picture: 'Imaginea următoare',
    go_to_slide: 'Mergi la imaginea {number}',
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
    backup_skills: 'Abilități folosite: {count}',
    backup_entries: 'Abilități exersate: {count}',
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
    csv_export: 'Exportă ca foaie de calcul',
    csv_date: 'Data și ora',
    csv_skill: 'Abilitate',
    csv_skill_id: 'Id abilitate',
    csv_feeling: 'Emoție',
    csv_before: 'Tensiunea înainte',
    csv_after: 'Tensiunea după',
    csv_seconds: 'Secunde',
    last_backup: 'Ultima copie de rezervă: {when}',
    backup_never: 'niciodată',
    backup_due: 'A trecut ceva vreme. Salvează o copie de rezervă ca istoricul tău să fie în siguranță.',
  },

  progress_page: {
    empty_title: 'Aici îți va apărea progresul',
    empty_text: 'Fă un antrenament și evaluează-ți din nou tensiunea după fiecare abilitate. Apoi vei vedea aici cum s-a schimbat tensiunea ta în ultimele 30 de zile și ce abilități te ajută cel mai mult.',
    chart_title: 'Tensiunea înainte și după',
    chart_period: 'Ultimele 30 de zile',
    summary: 'Abilități exersate: {count}, dintre care {rated} evaluate după. La cele evaluate, tensiunea ta a fost în medie {before} înainte de o abilitate și {after} după.',
    summary_unrated: 'Abilități exersate: {count}. Încă n-ai evaluat niciuna după.',
    chart_empty: 'Nicio abilitate exersată în această perioadă.',
    before: 'Înainte',
    after: 'După',
    show_table: 'Arată ca tabel',
    hide_table: 'Ascunde tabelul',
    date: 'Data',
    skill: 'Abilitate',
    not_rated: 'neevaluată',
    helps_title: 'Ce te ajută cel mai mult',
    helps_empty: 'Folosește o abilitate de cel puțin două ori și evaluează-ți tensiunea după. Apoi vei vedea aici ce abilități o scad cel mai mult.',
    average_drop: 'În medie, tensiunea ta a fost cu {value} mai mică după.',
    times_used: 'folosită de {count} ori ({rated} evaluate)',
    trainings: 'Antrenamente încheiate',
    average_rise: 'În medie, tensiunea ta a fost cu {value} mai mare după.',
    average_same: 'În medie, tensiunea ta a fost la fel după.',
    period_label: 'Perioada',
    period_week: 'Săptămâna asta',
    period_days30: '30 de zile',
    period_all: 'Tot',
    period_week_title: 'Săptămâna asta, de luni',
    since: 'Din {date}',
    all_time: 'în total',
    performed: 'Abilități exersate',
    rated: 'Evaluate după',
    different_skills: 'Abilități diferite',
    uses_count: 'Utilizări',
    averaged_note: 'Unde au fost mai multe decât încap, semnele mari arată media lor.',
    show_more: 'Arată încă {count}',
    show_all: 'Arată-le pe toate ({count})',
    band_label: 'Tensiunea ta înainte de abilitate',
    band_any: 'Toate',
    band_range: 'de la {from} la {to}',
    helps_band_empty: 'Încă nicio abilitate n-are două evaluări după, pornind de la tensiunea asta.',
    share_title: 'Împarte săptămâna mea',
    share_text: 'O imagine a acestei săptămâni, s-o păstrezi sau s-o arăți cuiva în care ai încredere.',
    share_nickname: 'Pune și porecla mea',
    share_button: 'Salvează imaginea',
    share_failed: 'Imaginea nu a putut fi creată pe acest dispozitiv.',
    picture_title: 'Săptămâna mea',
    picture_more: '+încă {count}',
    picture_helped: 'Ce te-a ajutat cel mai mult săptămâna asta',
    picture_nothing: 'Încă nicio abilitate săptămâna asta.',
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
    great_job: 'Ai lucrat excelent azi, {name}!',
  },
}

/**
 * As a default export the table has no fixed name for importers, which may bind it to any
 * identifier. Word order belongs to the translation, so a placeholder may move within its sentence
 * as long as its spelling stays the same: picture_more with a count of 3 becomes "+încă 3", with
 * the number last. Under reminders, web and phone carry the same four keys, granted, prompt,
 * denied and unsupported, but speak of a browser tab or of a phone, so a change to one wording
 * usually calls for a look at its counterpart.
 */
export default ro
