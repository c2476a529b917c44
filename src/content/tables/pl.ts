/*
 * Holds the Polish texts of the interface as one object of strings, grouped by where they belong:
 * general labels at the top level, then nested groups for skills, emotions, languages, reminders,
 * progress and so on. There is no logic here, so control never passes through it; a reader of the
 * table picks a string by its key path. Names in braces such as {count} or {name} are ordinary
 * characters inside quoted strings, so they stay as written until other code replaces them. The
 * type import is erased on compilation and serves to check the shape of the object, leaving no
 * runtime dependency.
 */
import type { StringTable } from './StringTable'

// This table writes its line breaks as <br>.
const pl: StringTable = {
  about: 'O aplikacji MERIDO',
  about_paragraph_title: 'MERIDO – Zarządzanie-Emocjami-Regulowanie-Impulsów-Codziennie',
  about_text:
    'Witaj w MERIDO!' +
    '<br><br>' +
    'MERIDO jest częścią programu, który pomaga młodym ludziom radzić sobie ze stresem i silnymi ' +
    'emocjami. Zespół stojący za programem opracował go z myślą o młodzieży, a zajęcia prowadzone ' +
    'są w szkołach, grupach młodzieżowych i poradniach.' +
    '<br><br>' +
    'Nauka umiejętności to jeden z elementów programu. Ta aplikacja pomaga ćwiczyć je na co dzień.' +
    '<br><br>' +
    'Umiejętności to działania, które pomagają szybko obniżyć napięcie. Niektóre działają przez ' +
    'ciało, jak sport czy zimna woda; inne przez zmysły, jak intensywne smaki, zapachy czy ' +
    'dźwięki; jeszcze inne przez odwrócenie uwagi i przyjemne zajęcia.' +
    '<br><br>' +
    'Wybierz swoje ulubione umiejętności i ćwicz je świadomie i regularnie, aby mieć je pod ręką, ' +
    'kiedy będą potrzebne.' +
    '<br><br>' +
    'Każda umiejętność jest pokazana na obrazkach, dzięki czemu łatwo się jej nauczyć, a wszystko ' +
    'jest dostępne w kilku językach.' +
    '<br><br>' +
    'Czasem stres i emocje stają się tak przytłaczające, że trudno jasno myśleć. W takich chwilach ' +
    'możemy zrobić coś, czego później żałujemy, wdać się w kłótnię, a nawet zrobić sobie krzywdę.' +
    '<br><br>' +
    'MERIDO chce dać ci w takich chwilach odrobinę wsparcia: pomóc zauważyć napięcie i krok po ' +
    'kroku je obniżyć.' +
    '<br><br>' +
    'Jeśli chcesz dowiedzieć się więcej, odwiedź stronę internetową programu. Tam, gdzie są ' +
    'prowadzone, możesz też wziąć udział w zajęciach grupowych lub indywidualnych. Nie musisz radzić sobie z tym ' +
    'w pojedynkę!' +
    '<br><br>' +
    '<span class="pe-section__important">Ta aplikacja nie zastępuje pomocy terapeutów i lekarzy. ' +
    'Jeśli coś stale cię przytłacza, poszukaj profesjonalnej pomocy.</span>',
  built_by: 'stworzone przez',
  cancel: 'Anuluj',
  contact: 'Kontakt',
  continue: 'Dalej',
  end_training: 'Zakończ trening',
  feel_how: 'jak się masz',
  feeling_im: 'Co czuję:',
  great_job: 'Dziś świetnie ci poszło',
  hi: 'Cześć',
  home: 'Ekran główny',
  language: 'Język',
  // The count stands alone after a label, which spares the Polish plural forms.
  skills_completed_amount: '{count}',
  skill_choose: 'Wybierz umiejętność',
  skill_completed: 'Ukończone umiejętności:',
  skill_completed_success_message: 'Świetna robota! <br> Umiejętność ukończona',
  skill_exit: 'Czy na pewno chcesz ZAKOŃCZYĆ TRENING?',
  skill_finish: 'Zakończ',
  skill_pause: 'Wstrzymaj',
  skill_restart: 'Zacznij od nowa',
  skill_resume: 'Wznów',
  skill_start: 'Start',
  skill_help_title: 'Czym są umiejętności?',
  skill_help_content:
    'Umiejętności to zdolności, pomysły, myśli lub działania, które w krótkim czasie pomagają ' +
    'obniżyć silne napięcie i przetrwać trudną chwilę, nie pogarszając sytuacji.' +
    '<br><br>' +
    'Im regularniej je ćwiczysz, tym bardziej pomagają. Wybierz swoje ulubione umiejętności ' +
    'i ćwicz je świadomie i regularnie, aby działały wtedy, gdy najbardziej ich potrzebujesz.',
  skills_achieved: 'Zdobyte <br> umiejętności',
  skills_all: 'Wszystkie umiejętności',
  skills_mine: 'Moje aktualne umiejętności',
  tension: 'Napięcie',
  tension_how_much: 'Jak silne napięcie czujesz?',
  tension_how_much_now: 'Jak silne napięcie czujesz teraz?',
  username_max_hint: 'maks. 15 znaków',
  walkthrough_skip: 'Pomiń',
  walkthrough_start: 'Zaczynamy',
  welcome_enter_nickname: 'Wpisz swój pseudonim',
  welcome_label: 'Witaj',
  progress: 'Moje postępy',
  confirm: 'OK',

  skill_list: {
    juggling_balls: 'Żonglowanie piłeczkami',
    clapping_hands: 'Klaskanie',
    breathing_exercise_count: 'Ćwiczenie oddechowe',
    moving_on_music: 'Ruch przy muzyce',
    smile: 'Uśmiech / Śmiech',
    cold_shower: 'Zimny prysznic',
    cold_water_facesplash: 'Ochlapanie twarzy zimną wodą',
    ice_forehead: 'Kostka lodu na czole',
    ice_mouth: 'Kostka lodu na nadgarstkach',
    running: 'Bieganie',
    running_stairs: 'Bieganie po schodach',
    fast_walking: 'Szybki marsz',
    dumbbells: 'Hantle',
    boxing: 'Boks',
    basketball: 'Koszykówka',
    pushups: 'Pompki',
    sit_ups: 'Brzuszki',
    listen_music: 'Słuchanie ulubionej muzyki',
    play_music: 'Granie na instrumencie',
    singing: 'Śpiewanie',
    nature_sounds: 'Odgłosy natury',
    tapping_rythm: 'Wystukiwanie rytmu',
    pleasant_posture: 'Wygodna pozycja',
    anti_stress_ball: 'Piłeczka antystresowa',
    tea: 'Herbata',
    candy: 'Cukierek',
    soft_drink: 'Napój gazowany',
    peppermint: 'Guma do żucia',
    watch_sky: 'Patrzenie w niebo',
    going_beautiful_place: 'Wyjście w piękne miejsce',
    watch_movie: 'Oglądanie ulubionego filmu',
    pleasant_smell:
      'Przyjemny zapach (np. żel pod prysznic, świeżo wyprane ubrania, pyszne jedzenie, pasta do zębów)',
    praying: 'Modlitwa',
    chew_bubble_gum: 'Żucie gumy balonowej',
    bite_lemon: 'Gryzienie cytryny',
    drawing: 'Rysowanie',
    eat_favorite_dish: 'Jedzenie ulubionej potrawy',
    eat_fruit: 'Jedzenie owoców',
    game: 'Gra',
    take_photos: 'Robienie zdjęć',

    fingergame: 'Zabawa palcami',
    motion_memory: 'Pamięć ruchowa',
    roomsearch: 'Przeszukiwanie pokoju',
    recognizing_changes: 'Rozpoznawanie zmian',
    excersie_five_senses: 'Ćwiczenie pięciu zmysłów 5-4-3-2-1',
    dancing: 'Taniec',
    pmr: 'PMR (progresywna relaksacja mięśni)',
    abdominal_breathing: 'Głębokie oddychanie brzuszne',
    abdominal_breathing_muscle_tension:
      'Głębokie oddychanie brzuszne z napinaniem i rozluźnianiem mięśni',
    soft_pillow_touch: 'Dotyk miękkiej poduszki',
    shower: 'Prysznic',
    warm_pillow: 'Ciepła poduszka',
    eating: 'Jedzenie ulubionej potrawy',
    fruit: 'Owoce',
    watch_picture: 'Oglądanie lub robienie zdjęć',
    watch_nature: 'Obserwowanie przyrody',
    beating_knot: 'Uderzanie w supeł',
    accepting_reality: 'Akceptacja rzeczywistości',
    self_encouregment: 'Zdania dodające otuchy',
    getting_support: 'Szukanie wsparcia',
    innersafe_place: 'Wewnętrzne bezpieczne miejsce',
    distracting_thoughts: 'Myśli odwracające uwagę',
    fantasy: 'Fantazja',
    positiveness: 'Pozytywne emocje, pozytywne myśli, dodawanie sobie otuchy',
  },

  emotion_list: {
    start: '...',
    ok: 'W porządku',
    love: 'Miłość',
    joy: 'Radość',
    sad: 'Smutek',
    anxious: 'Niepokój',
    lonely: 'Samotność',
    disgust: 'Wstręt',
    guilty: 'Poczucie winy',
    shame: 'Wstyd',
    tensed: 'Napięcie',
    afraid: 'Strach',
    angry: 'Złość',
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
      title: 'Zauważ stres',
      text: 'Dostrzegaj, kiedy emocje przejmują nad tobą kontrolę, i postanów im przeciwdziałać',
    },
    slide_2: {
      title: 'Rozładuj stres',
      text: 'Wybieraj spośród zestawu umiejętności, aby stopniowo obniżać poziom napięcia',
    },
    slide_3: {
      title: 'Poczuj się lepiej',
      text: 'Powtarzaj ćwiczenie, aż poziom stresu spadnie. Nasza aplikacja pomoże ci ćwiczyć.',
    },
  },

  notification: {
    title: 'MERIDO myśli o tobie',
    title_timer: 'Twój stoper MERIDO',
    content_timer: 'wciąż mierzy czas ćwiczenia:',
    after_skill: 'Czy czujesz się teraz lepiej?',
    after_day: 'Czy czujesz się lepiej niż wczoraj?',
    after_days: 'Jak się dziś czujesz?',
  },

  a11y: {
    back: 'Wstecz',
    menu: 'Menu',
    close: 'Zamknij',
    edit_nickname: 'Edytuj pseudonim',
    confirm_nickname: 'Potwierdź pseudonim',
    feeling_wheel: 'Koło emocji',
    previous_picture: 'Poprzedni obraz',
    next_picture: 'Następny obraz',
    go_to_slide: 'Przejdź do obrazu {number}',
    show_fullscreen: 'Pokaż obraz na pełnym ekranie',
    close_fullscreen: 'Zamknij pełny ekran',
    builder_site: 'Strona twórcy aplikacji',
    stopwatch: 'Stoper',
    quit_training: 'Przerwij trening',
    skill_completed: 'Umiejętność ukończona',
    feeling_title: 'Jak się czujesz',
  },

  your_data: {
    unsaved: 'Nie udało się zapisać twoich postępów na tym urządzeniu. Zwolnij trochę miejsca; MERIDO wciąż próbuje.',
    open_elsewhere: 'MERIDO jest otwarte w innym oknie. Twoje postępy są zapisywane tam.',
    continue_here: 'Kontynuuj tutaj',
    backup_save: 'Zapisz kopię zapasową',
    backup_restore: 'Przywróć kopię zapasową',
    delete: 'Usuń moje dane',
    backup_skills: 'Użyte umiejętności: {count}',
    backup_entries: 'Wykonane ćwiczenia: {count}',
    restore_question: 'Zastąpić wszystko na tym urządzeniu tą kopią zapasową?',
    restore_ok: 'Zastąp',
    not_a_backup: 'Ten plik nie jest kopią zapasową MERIDO. Nic nie zostało zmienione.',
    not_saved: 'Na tym urządzeniu brakuje miejsca. Nic nie zostało zmienione.',
    delete_question: 'Usunąć twój pseudonim i całą historię z tego urządzenia? Tego nie można cofnąć.',
    delete_ok: 'Usuń',
    delete_failed: 'Nie udało się usunąć twoich danych. Nic nie zostało zmienione.',
    kept_copy: 'Zachowano uszkodzoną kopię z {date}. Wpisy do odczytania: {count}',
    kept_records: 'Uszkodzone wpisy odłożone {date}: {count}',
    kept_add: 'Dodaj je do mojej historii',
    kept_save: 'Zapisz ją jako plik',
    kept_added: 'Wpisy dodane do twojej historii: {count}',
    kept_none_new: 'Wszystkie wpisy z tej kopii są już w twojej historii.',
    newer_backup: 'Ta kopia zapasowa została utworzona w nowszej wersji MERIDO. Nic nie zostało zmienione.',
    backup_made: 'Data utworzenia: {date}',
    backup_nickname: 'Pseudonim: {name}',
    backup_left_out: 'Niektóre wpisy w tym pliku są uszkodzone i zostaną pominięte: {count}',
    backup_repaired: 'Niektóre części tego pliku są uszkodzone. Wszystkie wpisy z niego można jednak przywrócić.',
    csv_export: 'Eksportuj jako arkusz kalkulacyjny',
    csv_date: 'Data i godzina',
    csv_skill: 'Umiejętność',
    csv_skill_id: 'Id umiejętności',
    csv_feeling: 'Uczucie',
    csv_before: 'Napięcie przed',
    csv_after: 'Napięcie po',
    csv_seconds: 'Sekundy',
    last_backup: 'Ostatnia kopia zapasowa: {when}',
    backup_never: 'nigdy',
    backup_due: 'Minęło już trochę czasu. Zapisz kopię zapasową, żeby twoja historia była bezpieczna.',
  },

  progress_page: {
    empty_title: 'Tutaj pojawią się twoje postępy',
    empty_text: 'Zrób trening i po każdej umiejętności jeszcze raz oceń swoje napięcie. Wtedy zobaczysz tutaj, jak zmieniało się twoje napięcie w ostatnich 30 dniach i które umiejętności pomagają ci najbardziej.',
    chart_title: 'Napięcie przed i po',
    chart_period: 'Ostatnie 30 dni',
    summary: 'Wykonane umiejętności: {count}, z czego ocenione potem: {rated}. W ocenionych twoje napięcie wynosiło średnio {before} przed umiejętnością i {after} po niej.',
    summary_unrated: 'Wykonane umiejętności: {count}. Żadnej nie oceniono jeszcze potem.',
    chart_empty: 'W tym okresie nie wykonano żadnej umiejętności.',
    before: 'Przed',
    after: 'Po',
    show_table: 'Pokaż jako tabelę',
    hide_table: 'Ukryj tabelę',
    date: 'Data',
    skill: 'Umiejętność',
    not_rated: 'bez oceny',
    helps_title: 'Co pomaga ci najbardziej',
    helps_empty: 'Użyj umiejętności co najmniej dwa razy i oceń potem swoje napięcie. Wtedy zobaczysz tutaj, które umiejętności najbardziej je obniżają.',
    average_drop: 'Średnio twoje napięcie było potem niższe o {value}.',
    times_used: 'użyto {count} razy (ocenione: {rated})',
    trainings: 'Ukończone treningi',
    average_rise: 'Średnio twoje napięcie było potem wyższe o {value}.',
    average_same: 'Średnio twoje napięcie było potem takie samo.',
    period_label: 'Okres',
    period_week: 'Ten tydzień',
    period_days30: '30 dni',
    period_all: 'Wszystko',
    period_week_title: 'Ten tydzień, od poniedziałku',
    since: 'Od {date}',
    all_time: 'łącznie',
    performed: 'Wykonane umiejętności',
    rated: 'Ocenione potem',
    different_skills: 'Różne umiejętności',
    uses_count: 'Liczba',
    averaged_note: 'Tam, gdzie było ich więcej, niż się mieści, większe znaczniki pokazują średnią.',
    show_more: 'Pokaż jeszcze {count}',
    show_all: 'Pokaż wszystkie ({count})',
    band_label: 'Twoje napięcie przed umiejętnością',
    band_any: 'Każde',
    band_range: 'od {from} do {to}',
    helps_band_empty: 'Przy takim napięciu na starcie żadna umiejętność nie ma jeszcze dwóch ocen potem.',
    share_title: 'Udostępnij mój tydzień',
    share_text: 'Obrazek z tego tygodnia – do zachowania albo pokazania komuś, komu ufasz.',
    share_nickname: 'Dodaj mój pseudonim',
    share_button: 'Zapisz obrazek',
    share_failed: 'Nie udało się zrobić obrazka na tym urządzeniu.',
    picture_title: 'Mój tydzień',
    picture_more: '+{count} więcej',
    picture_helped: 'Co pomogło najbardziej w tym tygodniu',
    picture_nothing: 'W tym tygodniu jeszcze bez umiejętności.',
  },

  reminders: {
    label: 'Przypomnienia',
    web: {
      granted: 'Gdy są włączone, przypomnienia przychodzą tylko wtedy, gdy MERIDO jest otwarte w karcie tej przeglądarki.',
      prompt: 'Powiadomienia MERIDO nie są jeszcze dozwolone w tej przeglądarce. Włącz przypomnienia i zezwól na powiadomienia, gdy przeglądarka zapyta.',
      denied: 'Powiadomienia MERIDO są zablokowane w ustawieniach twojej przeglądarki. Zezwól na nie tam, żeby dostawać przypomnienia.',
      unsupported: 'Ta przeglądarka nie może pokazywać powiadomień, więc przypomnienia tu nie przyjdą.',
    },
    phone: {
      granted: 'Gdy są włączone, MERIDO przypomni ci o sobie kilka dni po twojej ostatniej wizycie.',
      prompt: 'Powiadomienia MERIDO nie są jeszcze dozwolone. Włącz przypomnienia i zezwól na powiadomienia, gdy telefon zapyta.',
      denied: 'Powiadomienia MERIDO są wyłączone w ustawieniach twojego telefonu. Włącz je tam, żeby dostawać przypomnienia.',
      unsupported: 'Ten telefon nie może pokazywać powiadomień MERIDO, więc przypomnienia nie przyjdą.',
    },
  },

  sentences: {
    greeting: 'Cześć, {name}! Jak się masz?',
    welcome: 'Witaj!',
    great_job: 'Dziś świetnie ci poszło, {name}!',
  },
}

/**
 * The joined texts are built once, when the module is first evaluated, and importers then share
 * this one object. The const binding stops reassignment but does not freeze the contents, so a
 * write to a property would show up for each importer. When editing, keep the names in braces
 * intact, since they are the only marks for where a value goes: band_range with from 4 and to 6
 * should read "od 4 do 6". The pieces of a long text are joined with no separator, so a piece that
 * ends between two words carries its own trailing space.
 */
export default pl
