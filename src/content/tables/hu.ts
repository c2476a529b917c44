/*
 * Holds the Hungarian wording of the app as one nested object of strings and exports it as the
 * module default. Control reaches it through loadTable('hu') in the tables index, which runs a
 * dynamic import and hands back the default export, so the object is built when Hungarian is first
 * asked for. Nothing here runs beyond joining string pieces. Short labels sit at the top level,
 * while skill names, progress texts, reminders and similar groups sit one or more levels deeper.
 * Braced names such as {count} mark where a value belongs, and some texts carry HTML tags. The
 * type import is erased on compilation.
 */
import type { StringTable } from './StringTable'

/**
 * Long texts are joined with + and no separator, so the space ending a piece is what keeps two
 * words apart, and the closing span in about_text is opened one piece earlier. Keep braced names
 * exactly as spelled; they may move within a sentence. No ending is attached to a placeholder,
 * because Hungarian endings change with the word or number before them: '{date} óta' and '{value}
 * értékkel' work for any value. The full stop in '{number}. kép' makes an ordinal, so 2 reads "2.
 * kép", the second picture. average_drop and average_rise state the direction in words, so {value}
 * has to be a positive amount.
 */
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
  continue: 'Tovább',
  end_training: 'Gyakorlás befejezése',
  feel_how: 'hogy vagy',
  feeling_im: '',
  great_job: 'Szép munka volt ma',
  hi: 'Szia',
  home: 'Kezdőlap',
  language: 'Nyelv',
  // Follows "Teljesítettél" on the success screen, hence the object case.
  skills_completed_amount: '{count} készséget',
  skill_choose: 'Válassz egy készséget',
  skill_completed: 'Teljesítettél',
  skill_completed_success_message: 'Szép munka! <br/> Készség teljesítve',
  skill_exit: 'Biztosan BE AKAROD FEJEZNI A GYAKORLÁST?',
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
  username_max_hint: 'max. 15',
  walkthrough_skip: 'Kihagyás',
  walkthrough_start: 'Kezdés',
  welcome_enter_nickname: 'Adj meg egy becenevet',
  welcome_label: 'Üdvözlünk',
  progress: 'A fejlődésem',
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
    basketball: 'Kosárlabda',
    pushups: 'Fekvőtámasz',
    sit_ups: 'Felülés',
    listen_music: 'Kedvenc zene hallgatása',
    play_music: 'Zenélés',
    singing: 'Éneklés',
    nature_sounds: 'A természet hangjai',
    tapping_rythm: 'Ritmuskopogás',
    pleasant_posture: 'Kényelmes testtartás',
    anti_stress_ball: 'Stresszlabda',
    tea: 'Tea',
    candy: 'Cukorka',
    soft_drink: 'Üdítő',
    peppermint: 'Rágógumi',
    watch_sky: 'Az ég nézése',
    going_beautiful_place: 'Egy szép hely felkeresése',
    watch_movie: 'Kedvenc film nézése',
    pleasant_smell: 'Kellemes illat (pl. tusfürdő, frissen mosott ruha, finom étel, fogkrém)',
    praying: 'Imádkozás',
    chew_bubble_gum: 'Lufis rágó',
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
    ok: 'Rendben',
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
      text: 'Figyeld meg, mikor veszik át feletted az irányítást az érzelmeid, és dönts úgy, hogy teszel ellene',
    },
    slide_2: {
      title: 'Engedd el a stresszt',
      text: 'Válassz a készségek közül, hogy fokozatosan csökkentsd a feszültségedet',
    },
    slide_3: {
      title: 'Érezd jobban magad',
      text: 'Ismételd a gyakorlatot, amíg a stresszszinted le nem csökken. Az alkalmazásunk segít a gyakorlásban.',
    },
  },

  notification: {
    title: 'A MERIDO gondol rád',
    title_timer: 'A MERIDO-stoppered',
    content_timer: 'még mindig fut ennél a készségnél:',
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
    previous_picture: 'Előző kép',
    next_picture: 'Következő kép',
    go_to_slide: '{number}. kép megnyitása',
    show_fullscreen: 'Kép megjelenítése teljes képernyőn',
    close_fullscreen: 'Kilépés a teljes képernyős nézetből',
    builder_site: 'A fejlesztő weboldala',
    stopwatch: 'Stopperóra',
    quit_training: 'Kilépés a gyakorlásból',
    skill_completed: 'Készség teljesítve',
    feeling_title: 'Hogy érzed magad',
  },

  your_data: {
    unsaved: 'Nem sikerült menteni a haladásodat ezen az eszközön. Szabadíts fel egy kis helyet; a MERIDO tovább próbálkozik.',
    open_elsewhere: 'A MERIDO egy másik ablakban van megnyitva. A haladásod ott marad meg.',
    continue_here: 'Folytatás itt',
    backup_save: 'Biztonsági mentés készítése',
    backup_restore: 'Biztonsági mentés visszaállítása',
    delete: 'Adataim törlése',
    backup_skills: 'Használt készségek: {count}',
    backup_entries: 'Elvégzett gyakorlatok: {count}',
    restore_question: 'Lecseréled az eszközön lévő összes adatot erre a biztonsági mentésre?',
    restore_ok: 'Csere',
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
    csv_export: 'Exportálás táblázatként',
    csv_date: 'Dátum és idő',
    csv_skill: 'Készség',
    csv_skill_id: 'Készség azonosító',
    csv_feeling: 'Érzés',
    csv_before: 'Feszültség előtte',
    csv_after: 'Feszültség utána',
    csv_seconds: 'Másodperc',
    last_backup: 'Utolsó biztonsági mentés: {when}',
    backup_never: 'még soha',
    backup_due: 'Már eltelt egy kis idő. Egy biztonsági mentéssel megóvod az előzményeidet.',
  },

  progress_page: {
    empty_title: 'Itt fogod látni a fejlődésedet',
    empty_text: 'Csinálj végig egy gyakorlást, és minden készség után értékeld újra a feszültségedet. Itt majd látod, hogyan változott a feszültséged az elmúlt 30 napban, és mely készségek segítenek a legtöbbet.',
    chart_title: 'Feszültség előtte és utána',
    chart_period: 'Elmúlt 30 nap',
    summary: 'Gyakorolt készségek: {count}, ebből utána értékelve: {rated}. Az értékelteknél a feszültséged átlagosan {before} volt egy készség előtt és {after} utána.',
    summary_unrated: 'Gyakorolt készségek: {count}. Utána még egyiket sem értékelted.',
    chart_empty: 'Ebben az időszakban egy készséget sem gyakoroltál.',
    before: 'Előtte',
    after: 'Utána',
    show_table: 'Megjelenítés táblázatként',
    hide_table: 'Táblázat elrejtése',
    date: 'Dátum',
    skill: 'Készség',
    not_rated: 'nincs értékelve',
    helps_title: 'Ami a legtöbbet segít',
    helps_empty: 'Használj egy készséget legalább kétszer, és utána értékeld a feszültségedet. Itt majd látod, mely készségek csökkentik a legjobban.',
    average_drop: 'Átlagosan {value} értékkel alacsonyabb volt utána a feszültséged.',
    times_used: '{count} alkalommal ({rated} értékelve)',
    trainings: 'Befejezett gyakorlások',
    average_rise: 'Átlagosan {value} értékkel magasabb volt utána a feszültséged.',
    average_same: 'Átlagosan ugyanannyi volt utána a feszültséged.',
    period_label: 'Időszak',
    period_week: 'Ez a hét',
    period_days30: '30 nap',
    period_all: 'Mind',
    period_week_title: 'Ez a hét, hétfőtől',
    since: '{date} óta',
    all_time: 'összesen',
    performed: 'Gyakorolt készségek',
    rated: 'Utána értékelve',
    different_skills: 'Különböző készségek',
    uses_count: 'Alkalmak',
    averaged_note: 'Ahol több volt, mint amennyi elfér, a nagyobb jelek az átlagukat mutatják.',
    show_more: 'Még {count} megjelenítése',
    show_all: 'Az összes megjelenítése ({count})',
    band_label: 'A feszültséged a készség előtt',
    band_any: 'Bármennyi',
    band_range: '{from}–{to}',
    helps_band_empty: 'Ilyen kezdő feszültségnél még egyik készségnek sincs két értékelése utána.',
    share_title: 'A hetem megosztása',
    share_text: 'Egy kép erről a hétről, hogy megtartsd, vagy megmutasd valakinek, akiben megbízol.',
    share_nickname: 'Legyen rajta a becenevem',
    share_button: 'Kép mentése',
    share_failed: 'A képet nem sikerült elkészíteni ezen az eszközön.',
    picture_title: 'A hetem',
    picture_more: '+{count} további',
    picture_helped: 'Ami a legtöbbet segített ezen a héten',
    picture_nothing: 'Ezen a héten még nem volt készség.',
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

/**
 * The default export is required: loadTable reads .default from the imported module, so a named
 * export alone would give it nothing to return. The module is evaluated once and later imports get
 * the same object, which isn't frozen, so a change made by one caller would be seen by the others.
 * loadAllTables pairs this object with the code 'hu' in sixth place, following the key order of
 * the loaders. Texts are not unique, for example eat_favorite_dish and eating read the same, so an
 * entry has to be identified by its key and never by its wording.
 */
export default hu
