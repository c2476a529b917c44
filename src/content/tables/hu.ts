import type { StringTable } from './StringTable'

const hu: StringTable = {
  about: 'A MERIDO-ról',
  about_paragraph_title: 'MERIDO – Érzelmek-Kezelése-Impulzusok-Szabályozása-Naponta',
  about_text:
    'Üdvözlünk a MERIDO-ban!' +
    '<br/><br/>' +
    'A MERIDO egy olyan program része, amely segít a fiataloknak megbirkózni a stresszel és az ' +
    'erős érzelmekkel. A program mögött álló csapat kifejezetten fiataloknak fejlesztette ki, és ' +
    'iskolákban, ifjúsági csoportokban és tanácsadó központokban érhető el.' +
    '<br/><br/>' +
    'A készségek elsajátítása a program egyik eleme. Ez az alkalmazás abban segít, hogy a ' +
    'mindennapjaidban is gyakorold őket.' +
    '<br/><br/>' +
    '<span class="highlighted">A készségek olyan tevékenységek, amelyek segítenek gyorsan csökkenteni a feszültséget.</span> ' +
    'Egyesek a testen keresztül hatnak, mint a sport vagy a hideg víz; mások az érzékszerveken ' +
    'keresztül, mint az erős ízek, illatok vagy hangok; megint mások a figyelemelterelés és a ' +
    'kellemes elfoglaltságok révén.' +
    '<br/><br/>' +
    'Válaszd ki a kedvenc készségeidet, és gyakorold őket tudatosan és rendszeresen, hogy ' +
    'kéznél legyenek, amikor szükséged van rájuk.' +
    '<br/><br/>' +
    'Minden készséget képek mutatnak be, így könnyű megtanulni őket, és minden több nyelven is ' +
    'elérhető.' +
    '<br/><br/>' +
    'Néha a stressz és az érzelmek annyira elárasztanak, hogy nehéz tisztán gondolkodni. Ilyenkor ' +
    'olyasmit tehetünk, amit később megbánunk, összeveszhetünk másokkal, vagy akár kárt is ' +
    'tehetünk magunkban.' +
    '<br/><br/>' +
    'A MERIDO ezekben a pillanatokban szeretne egy kis támaszt nyújtani: hogy észrevedd a ' +
    'feszültségedet, és lépésről lépésre csökkentsd.' +
    '<br/><br/>' +
    'Ha többet szeretnél megtudni, látogass el a program weboldalára. Ahol elérhetők, csoportos ' +
    'vagy egyéni kurzusokon is részt vehetsz. Nem vagy egyedül!' +
    '<br/><br/>' +
    '<span class="pe-section__important">Ez az alkalmazás nem helyettesíti a terapeuták és ' +
    'orvosok segítségét. Ha tartósan megterheltnek érzed magad, fordulj szakemberhez.</span>',
  built_by: 'készítette',
  cancel: 'Mégse',
  contact: 'Kapcsolat',
  contact_roles: { coordinator: 'Programkoordinátor', counsellor: 'Ifjúsági tanácsadó' },
  continue: 'Tovább',
  end_training: 'Gyakorlás befejezése',
  feel_how: 'hogy vagy',
  feeling_im: 'Amit érzek:',
  great_job: 'Szép munka volt ma',
  hi: 'Szia',
  home: 'Kezdőlap',
  language: 'Nyelv',
  // The count stands alone after a label, which spares the Hungarian case endings.
  skills_completed_amount: '{count}',
  skill_choose: 'Válassz egy készséget',
  skill_completed: 'Gyakorolt készségek:',
  skill_completed_success_message: 'Szép munka! <br/> Ezt a készséget gyakoroltad',
  skill_exit: 'Abbahagyod ezt a gyakorlást? Az eddigi készségeid megmaradnak az előzményeidben.',
  skill_exit_keep: 'Folytatom',
  skill_exit_stop: 'Abbahagyom',
  skill_finish: 'Befejezés',
  skill_pause: 'Szünet',
  skill_restart: 'Újrakezdés',
  skill_resume: 'Folytatás',
  skill_start: 'Indítás',
  skill_help_title: 'Mik azok a készségek?',
  skill_help_content:
    'A készségek olyan képességek, ötletek, gondolatok vagy cselekvések, amelyek rövid távon ' +
    'segítenek csökkenteni az erős feszültséget, és átvészelni egy nehéz pillanatot anélkül, ' +
    'hogy rontanál a helyzeten.' +
    '<br/><br/>' +
    'A készségek annál jobban segítenek, minél rendszeresebben gyakorolod őket. Válaszd ki a ' +
    'kedvenceidet, és gyakorold őket tudatosan és rendszeresen, hogy akkor is működjenek, ' +
    'amikor a legnagyobb szükséged van rájuk.',
  skills_achieved: 'Elért készségek',
  skills_all: 'Összes készség',
  skills_mine: 'Jelenlegi készségeim',
  tension: 'Feszültség',
  tension_how_much: 'Mennyire érzed magad feszültnek?',
  tension_how_much_now: 'Most mennyire érzed magad feszültnek?',
  username_max_hint: 'legfeljebb 15 karakter',
  walkthrough_skip: 'Kihagyás',
  walkthrough_start: 'Kezdés',
  welcome_enter_nickname: 'Adj meg egy becenevet',
  welcome_label: 'Üdvözlünk',
  progress: 'A haladásom',
  confirm: 'OK',

  skill_list: {
    juggling_balls: 'Zsonglőrködés labdákkal',
    clapping_hands: 'Tapsolás',
    breathing_exercise_count: 'Légzőgyakorlat',
    moving_on_music: 'Mozgás zenére',
    smile: 'Mosolygás / Nevetés',
    cold_shower: 'Hideg zuhany',
    cold_water_facesplash: 'Arcmosás hideg vízzel',
    ice_forehead: 'Jégkocka a homlokon',
    ice_mouth: 'Jégkocka a csuklón',
    running: 'Futás',
    running_stairs: 'Futás a lépcsőn',
    fast_walking: 'Gyors séta',
    dumbbells: 'Súlyzózás',
    boxing: 'Bokszolás',
    basketball: 'Kosárlabdázás',
    pushups: 'Fekvőtámasz',
    sit_ups: 'Felülés',
    listen_music: 'Kedvenc zene hallgatása',
    play_music: 'Zenélés',
    singing: 'Éneklés',
    nature_sounds: 'A természet hangjai',
    tapping_rythm: 'Ritmuskopogás',
    pleasant_posture: 'Kényelmes testtartás',
    anti_stress_ball: 'Stresszlabda',
    tea: 'Teázás',
    candy: 'Édesség',
    soft_drink: 'Üdítőivás',
    peppermint: 'Mentolos cukorka',
    watch_sky: 'Az ég nézése',
    going_beautiful_place: 'Egy szép hely felkeresése',
    watch_movie: 'Kedvenc film nézése',
    pleasant_smell: 'Kellemes illat (pl. tusfürdő, frissen mosott ruha, finom étel, fogkrém)',
    praying: 'Imádkozás',
    chew_bubble_gum: 'Lufifújás rágóval',
    bite_lemon: 'Citromba harapás',
    drawing: 'Rajzolás',
    eat_favorite_dish: 'Kedvenc étel elfogyasztása',
    eat_fruit: 'Gyümölcsevés',
    game: 'Játék',
    take_photos: 'Fényképezés',

    fingergame: 'Játék az ujjakkal',
    motion_memory: 'Mozdulatmemória',
    roomsearch: 'Keresgélés a szobában',
    recognizing_changes: 'Változások felismerése',
    excersie_five_senses: '5-4-3-2-1 gyakorlat az öt érzékszervvel',
    dancing: 'Tánc',
    pmr: 'PMR (progresszív izomrelaxáció)',
    abdominal_breathing: 'Mély hasi légzés',
    abdominal_breathing_muscle_tension: 'Mély hasi légzés izomfeszítéssel és -lazítással',
    soft_pillow_touch: 'Puha párna érintése',
    shower: 'Zuhanyzás',
    warm_pillow: 'Meleg párna',
    eating: 'Kedvenc étel elfogyasztása',
    fruit: 'Gyümölcs',
    watch_picture: 'Képek nézegetése vagy készítése',
    watch_nature: 'A természet megfigyelése',
    beating_knot: 'Csomó ütögetése',
    accepting_reality: 'A valóság elfogadása',
    self_encouregment: 'Önbátorító mondatok',
    getting_support: 'Segítség kérése',
    innersafe_place: 'Belső biztonságos hely',
    distracting_thoughts: 'Figyelemelterelő gondolatok',
    fantasy: 'Fantázia',
    positiveness: 'Pozitív érzelmek, pozitív gondolatok, önbátorítás',
  },

  emotion_list: {
    start: '...',
    ok: 'Jól vagyok',
    love: 'Szeretet',
    joy: 'Öröm',
    sad: 'Szomorúság',
    anxious: 'Szorongás',
    lonely: 'Magány',
    disgust: 'Undor',
    guilty: 'Bűntudat',
    shame: 'Szégyen',
    tensed: 'Feszültség',
    afraid: 'Félelem',
    angry: 'Düh',
  },

  skill_pictures: {
    basketball: 'Valaki pattogtatja a kosárlabdát.',
    bite_lemon_1: '1. Egy citrom és egy kés, hogy felvágd.',
    bite_lemon_2: '2. Egy fintorgó arc, miután beleharapott a savanyú citromba.',
    boxing: 'Két bokszkesztyű ütés közben.',
    breathing_exercise: 'Egy nyugodt arc lassan kifújja a levegőt, mellette egy tüdő.',
    candy_1: '1. Egy becsomagolt cukorka és egy nyalóka.',
    candy_2: '2. Egy vidám arc élvezettel szopogat egy cukorkát.',
    chew_bubble_gum_1: '1. Egy csomag rágó és egy arc, amely a szája szélét nyalogatja.',
    chew_bubble_gum_2: '2. Egy arc rózsaszín buborékot fúj a rágóból.',
    clap_hands_1: '1. Kezek tapsolnak a zene ütemére.',
    clap_hands_2: '2. A magasba emelt kezek.',
    cold_shower: 'Egy zuhanyrózsából hideg víz folyik, mellette egy vacogó arc.',
    cold_water_face_wash_1: '1. Egy csap, amelyből hideg víz folyik.',
    cold_water_face_wash_2: '2. Hideg vízcseppekkel lefröcskölt arc.',
    coolpack: 'Egy hűtőpárna egy ellazult arc homlokán.',
    drawing_1: '1. Egy papírlap és egy ceruza.',
    drawing_2: '2. Egy festőpaletta és egy zsírkréta.',
    drawing_3: '3. Egy kész, bekeretezett rajz és egy ecset.',
    dumbbells: 'Valaki nehéz súlyt emel a feje fölé, mellette egy kézisúlyzó.',
    eat_favorite_dish_1: '1. Egy tányér egy szelet pizzával, mellette villa és kés.',
    eat_favorite_dish_2: '2. Egy tányér spagetti és egy arc, amely a szája szélét nyalogatja.',
    eat_favorite_dish_3: '3. Egy tál tészta evőpálcikákkal és egy szív.',
    eat_fruit_1: '1. Egy alma, egy banán és egy fürt szőlő.',
    eat_fruit_2: '2. Egy szelet görögdinnye, egy eper és egy kivi.',
    fast_walking: 'Valaki gyors léptekkel gyalogol, mellette egy sportcipő.',
    game_1: '1. Egy játékkontroller.',
    game_2: '2. Két dobókocka.',
    game_3: '3. Egy joystick és egy puzzle-darab.',
    go_to_a_beautiful_place: 'Egy tó a hegyek előtt, szivárvánnyal és egy madárral.',
    ice_cube_on_wrist: 'Egy felemelt kéz, a csuklóján egy jégkockával.',
    juggling_balls: 'Valaki színes labdákkal zsonglőrködik.',
    listen_to_music: 'Egy mosolygó arc fejhallgatóval, körülötte hangjegyek.',
    look_at_sky_1: '1. A nap kikukucskál a felhők mögül.',
    look_at_sky_2: '2. Holdsarló és csillagok az éjszakai égen.',
    make_music_1: '1. Egy elektromos gitár és hangjegyek.',
    make_music_2: '2. Egy dob és egy pár maracas.',
    make_photos_1: '1. Egy fényképezőgép.',
    make_photos_2: '2. Egy fényképezőgép vakuval lefotóz egy napraforgót.',
    move_to_music_1: '1. Egy piros ruhás nő táncol a zenére.',
    move_to_music_2: '2. Egy férfi táncol egy diszkógömb alatt.',
    movie: 'Egy filmes csapó és egy doboz pattogatott kukorica.',
    nature_sounds_1: '1. Egy fa és egy éneklő madár.',
    nature_sounds_2: '2. Egy hullám, falevelek a szélben és egy esőfelhő.',
    peppermint: 'Egy mentás cukorka és egy szál friss menta.',
    play_music: 'Egy zongorabillentyűzet, egy hegedű és hangjegyek.',
    pleasant_posture: 'Valaki törökülésben ül, nyugodtan, csukott szemmel.',
    pleasant_smell_1: '1. Egy orr egy csokor virágot szagol.',
    pleasant_smell_2: '2. Egy illatgyertya, fűszernövények és egy virág.',
    pray_1: '1. Imára kulcsolt kezek egy gyertya mellett.',
    pray_2: '2. Imára kulcsolt kezek és egy galamb.',
    pushups_1: '1. Fekvőtámasz nyújtott karral.',
    pushups_2: '2. Fekvőtámasz, a test egészen a padló közelébe engedve.',
    running: 'Valaki fut, mellette egy érem.',
    sing: 'Egy sugárzó arc énekel a mikrofonba.',
    situps: 'Felülés a szőnyegen, behajlított térddel, emelkedő felsőtesttel.',
    smile: 'Egy nagy mosoly és egy tükör.',
    soft_drink: 'Egy hideg üdítő szívószállal és jégkockákkal.',
    stairs: 'Valaki felfut a lépcsőn.',
    stress_ball: 'Egy puha stresszlabda és egy ököl, amely mindjárt megszorítja.',
    tapping_fingers: 'Egy ujj ritmust kopog az asztalon.',
    tea_1: '1. Egy teáskanna és egy gőzölgő csésze tea.',
    tea_2: '2. Egy csésze forró tea gyógynövényekkel és citrommal.',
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
      title: 'Vedd észre a stresszt',
      text: 'Figyeld meg, mikor veszik át feletted az irányítást az érzelmeid, és dönts úgy, hogy teszel ellene.',
    },
    slide_2: {
      title: 'Engedd el a stresszt',
      text: 'Válassz a készségek közül, hogy fokozatosan csökkentsd a feszültségedet.',
    },
    slide_3: {
      title: 'Érezd jobban magad',
      text: 'Ismételd a gyakorlatot, amíg a stresszszinted le nem csökken. Az alkalmazásunk segít a gyakorlásban.',
    },
  },

  notification: {
    title: 'A MERIDO gondol rád',
    title_timer: 'A MERIDO-stoppered',
    content_timer: 'Még fut a stoppered ennél a készségnél: {skill}.',
    after_skill: 'Jobban érzed most magad?',
    after_day: 'Jobban érzed magad, mint tegnap?',
    after_days: 'Hogy érzed magad ma?',
  },

  a11y: {
    back: 'Vissza',
    menu: 'Menü',
    close: 'Bezárás',
    edit_nickname: 'Becenév szerkesztése',
    confirm_nickname: 'Becenév megerősítése',
    feeling_wheel: 'Érzelemkerék',
    feeling_none: 'Még nem választottál',
    previous_picture: 'Előző kép',
    next_picture: 'Következő kép',
    go_to_slide: '{number}. kép megnyitása',
    picture_number: '{number}. kép, összesen {total}',
    show_fullscreen: 'Kép megjelenítése teljes képernyőn',
    close_fullscreen: 'Kilépés a teljes képernyős nézetből',
    builder_site: 'A fejlesztő weboldala',
    stopwatch: 'Stopperóra',
    quit_training: 'Kilépés a gyakorlásból',
    skill_completed: 'Ezt a készséget gyakoroltad',
    feeling_title: 'Hogy érzed magad',
  },

  your_data: {
    unsaved: 'Nem sikerült menteni a haladásodat ezen az eszközön. Szabadíts fel egy kis helyet; a MERIDO tovább próbálkozik.',
    open_elsewhere: 'A MERIDO egy másik ablakban van megnyitva. A haladásod ott marad meg.',
    continue_here: 'Folytatás itt',
    backup_save: 'Biztonsági mentés készítése',
    backup_restore: 'Biztonsági mentés visszaállítása',
    delete: 'Adataim törlése',
    backup_skills: 'Különböző készségek: {count}',
    backup_entries: 'Ennyiszer gyakoroltál: {count}',
    restore_question: 'Lecseréled az eszközön lévő összes adatot erre a biztonsági mentésre?',
    restore_ok: 'Visszaállítás',
    not_a_backup: 'Ez a fájl nem a MERIDO biztonsági mentése. Semmi sem változott.',
    not_saved: 'Nincs elég hely ezen az eszközön. Semmi sem változott.',
    delete_question: 'Törlöd a beceneved és a teljes előzményedet erről az eszközről? Ez nem vonható vissza.',
    delete_ok: 'Törlés',
    delete_failed: 'Nem sikerült törölni az adataidat. Semmi sem változott.',
    kept_copy: 'Megőriztünk egy sérült másolatot ({date}). Olvasható bejegyzések: {count}',
    kept_records: 'Félretett sérült bejegyzések ({date}): {count}',
    kept_add: 'Hozzáadás az előzményeimhez',
    kept_save: 'Mentés fájlként',
    kept_added: 'Az előzményeidhez adott bejegyzések: {count}',
    kept_none_new: 'Ennek a másolatnak minden bejegyzése már megvan az előzményeidben.',
    newer_backup: 'Ezt a biztonsági mentést a MERIDO egy újabb verziója készítette. Semmi sem változott.',
    backup_made: 'Készült: {date}',
    backup_nickname: 'Becenév: {name}',
    backup_left_out: 'A fájl néhány bejegyzése sérült, ezek kimaradnak: {count}',
    backup_repaired: 'A fájl egyes részei sérültek. A benne lévő összes bejegyzés ettől még visszaállítható.',
  },

  progress_page: {
    empty_title: 'Itt fogod látni a haladásodat',
    empty_text: 'Csinálj végig egy gyakorlást, és minden készség után értékeld újra a feszültségedet. Itt majd látod, hogyan változott a feszültséged az elmúlt 30 napban, és mely készségek segítenek a legtöbbet.',
    chart_title: 'Feszültség előtte és utána',
    chart_period: 'Elmúlt 30 nap',
    summary: 'Készségek az elmúlt 30 napban: {count}. Átlagos feszültség egy készség előtt: {before}, utána: {after}.',
    summary_unrated: 'Készségek az elmúlt 30 napban: {count}.',
    chart_empty: 'Az elmúlt 30 napban egy készséget sem gyakoroltál.',
    before: 'Előtte',
    after: 'Utána',
    show_table: 'Megjelenítés táblázatként',
    hide_table: 'Táblázat elrejtése',
    date: 'Dátum',
    skill: 'Készség',
    not_rated: 'nincs adat',
    helps_title: 'Ami a legtöbbet segít',
    helps_empty: 'Használj egy készséget legalább kétszer, és utána értékeld a feszültségedet. Itt majd látod, mely készségek csökkentik a legjobban.',
    average_drop: 'átlagos csökkenés',
    times_used: '{count} alkalommal',
    this_week: 'Készségek ezen a héten',
    in_all: 'Készségek összesen',
    trainings: 'Befejezett gyakorlások',
  },

  reminders: {
    label: 'Emlékeztetők',
    web: {
      granted: 'Ha be vannak kapcsolva, csak addig kapsz emlékeztetőt, amíg a MERIDO nyitva marad ennek a böngészőnek egy lapján.',
      prompt: 'A MERIDO értesítései ebben a böngészőben még nincsenek engedélyezve. Kapcsold be az emlékeztetőket, és engedélyezd az értesítéseket, amikor a böngésző rákérdez.',
      denied: 'A MERIDO értesítései le vannak tiltva a böngésződ beállításaiban. Engedélyezd őket ott, hogy emlékeztetőket kapj.',
      unsupported: 'Ez a böngésző nem tud értesítéseket mutatni, ezért itt nem kapsz emlékeztetőt.',
    },
    phone: {
      granted: 'Ha be vannak kapcsolva, a MERIDO néhány nappal az utolsó látogatásod után emlékeztet, hogy nézz be újra.',
      prompt: 'A MERIDO értesítései még nincsenek engedélyezve. Kapcsold be az emlékeztetőket, és engedélyezd az értesítéseket, amikor a telefonod rákérdez.',
      denied: 'A MERIDO értesítései ki vannak kapcsolva a telefonod beállításaiban. Kapcsold be őket ott, hogy emlékeztetőket kapj.',
      unsupported: 'Ez a telefon nem tudja megjeleníteni a MERIDO értesítéseit, ezért nem kapsz emlékeztetőt.',
    },
  },

  sentences: {
    greeting: 'Szia, {name}! Hogy vagy?',
    welcome: 'Üdvözlünk!',
    great_job: 'Szép munka volt ma, {name}!',
  },
}

export default hu
