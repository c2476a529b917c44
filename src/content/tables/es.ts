/*
 * Supplies the Spanish wording of the app as one plain object literal, with no functions and no
 * logic. Short labels sit at the top level, while larger areas such as the skill names, the
 * progress page and the reminders have nested groups of their own. Some values are complete
 * sentences, some are fragments, and some are templates with named slots in braces; the slots are
 * stored literally, since nothing here fills them. A few longer texts also carry HTML line breaks
 * or spans inside the string. The type-only import is erased when compiled, so loading this module
 * just builds the object and hands it out as the default export.
 */
import type { StringTable } from './StringTable'

/**
 * The annotation makes the compiler compare this literal with StringTable, so a missing required
 * key or an undeclared one fails the build. Keep slot names exactly as they are and translate only
 * around them: band_range with from 40 and to 70 reads "de 40 a 70". Putting the number after a
 * colon, as in "Habilidades usadas: {count}", keeps the wording valid for 1 as well as 12. Long
 * texts are joined with +, which adds nothing between pieces, so a piece that breaks mid-sentence
 * must end in a space: without it "emociones " and "intensas" would run together.
 */
const es: StringTable = {
  about: 'Acerca de MERIDO',
  about_paragraph_title: 'MERIDO – Manejar-Emociones-Regular-Impulsos-Diariamente',
  about_text:
    '¡Te damos la bienvenida a MERIDO!' +
    '<br/><br/>' +
    'MERIDO forma parte de un programa que ayuda a los jóvenes a afrontar el estrés y las emociones ' +
    'intensas. El equipo que está detrás del programa lo ha creado para jóvenes, y se ofrece en ' +
    'colegios, grupos juveniles y centros de orientación.' +
    '<br/><br/>' +
    'Aprender habilidades es uno de los elementos del programa. Esta app te ayuda a practicarlas ' +
    'en tu día a día.' +
    '<br/><br/>' +
    '<span class="highlighted">Las habilidades son actividades que te ayudan a bajar la tensión rápidamente.</span> ' +
    'Algunas actúan a través del cuerpo, como el deporte o el agua fría; otras, a través de los ' +
    'sentidos, como sabores, olores o sonidos intensos; y otras, a través de la distracción y de ' +
    'actividades agradables.' +
    '<br/><br/>' +
    'Elige tus habilidades favoritas y practícalas de forma consciente y regular, para tenerlas ' +
    'a mano cuando las necesites.' +
    '<br/><br/>' +
    'Cada habilidad se muestra con imágenes, así que es fácil aprenderla, y todo está disponible ' +
    'en varios idiomas.' +
    '<br/><br/>' +
    'A veces el estrés y las emociones se vuelven tan abrumadores que cuesta pensar con claridad. ' +
    'En esos momentos podemos hacer cosas de las que luego nos arrepentimos, meternos en peleas o ' +
    'incluso hacernos daño.' +
    '<br/><br/>' +
    'MERIDO quiere darte un pequeño apoyo en esos momentos: ayudarte a notar tu tensión y a ' +
    'bajarla paso a paso.' +
    '<br/><br/>' +
    'Si quieres saber más, visita la página web del programa. Donde se ofrezcan, también puedes ' +
    'participar en cursos grupales o individuales. ¡No estás solo ni sola!' +
    '<br/><br/>' +
    '<span class="pe-section__important">Esta app no sustituye la ayuda de terapeutas ni de ' +
    'médicos. Si sientes un malestar que no se va, por favor busca ayuda profesional.</span>',
  built_by: 'creado por',
  cancel: 'Cancelar',
  contact: 'Contacto',
  continue: 'Continuar',
  end_training: 'Terminar entrenamiento',
  feel_how: 'cómo estás',
  feeling_im: 'Lo que siento:',
  great_job: 'Buen trabajo hoy',
  hi: 'Hola',
  home: 'Inicio',
  language: 'Idioma',
  skills_completed_amount: '{count} habilidad(es)',
  skill_choose: 'Elige una habilidad',
  skill_completed: 'Has completado',
  skill_completed_success_message: 'Buen trabajo. <br/> Habilidad completada',
  skill_exit: '¿Seguro que quieres TERMINAR EL ENTRENAMIENTO?',
  skill_finish: 'Terminar',
  skill_pause: 'Pausa',
  skill_restart: 'Reiniciar',
  skill_resume: 'Reanudar',
  skill_start: 'Empezar',
  skill_help_title: '¿Qué son las habilidades?',
  skill_help_content:
    'Las habilidades son capacidades, ideas, pensamientos o acciones que te ayudan a corto plazo ' +
    'a bajar una tensión fuerte y a superar un momento difícil sin empeorar las cosas.' +
    '<br/><br/>' +
    'Cuanto más las entrenes, más te ayudarán. Elige tus habilidades favoritas y entrénalas de ' +
    'forma consciente y regular, para que funcionen cuando más las necesites.',
  skills_achieved: 'Habilidades <br/> logradas',
  skills_all: 'Todas las habilidades',
  skills_mine: 'Mis habilidades actuales',
  tension: 'Tensión',
  tension_how_much: '¿Cuánta tensión sientes?',
  tension_how_much_now: '¿Cuánta tensión sientes ahora?',
  username_max_hint: 'máx. 15',
  walkthrough_skip: 'Omitir',
  walkthrough_start: 'Empezar',
  welcome_enter_nickname: 'Escribe un apodo',
  welcome_label: 'Te damos la bienvenida',
  progress: 'Mi progreso',
  confirm: 'Aceptar',

  skill_list: {
    juggling_balls: 'Hacer malabares',
    clapping_hands: 'Dar palmas',
    breathing_exercise_count: 'Ejercicio de respiración',
    moving_on_music: 'Moverse con la música',
    smile: 'Sonreír / Reír',
    cold_shower: 'Ducha fría',
    cold_water_facesplash: 'Echarse agua fría en la cara',
    ice_forehead: 'Cubito de hielo en la frente',
    ice_mouth: 'Cubito de hielo en las muñecas',
    running: 'Correr',
    running_stairs: 'Subir escaleras corriendo',
    fast_walking: 'Caminar rápido',
    dumbbells: 'Pesas',
    boxing: 'Boxeo',
    basketball: 'Baloncesto',
    pushups: 'Flexiones',
    sit_ups: 'Abdominales',
    listen_music: 'Escuchar tu música favorita',
    play_music: 'Tocar música',
    singing: 'Cantar',
    nature_sounds: 'Sonidos de la naturaleza',
    tapping_rythm: 'Marcar un ritmo',
    pleasant_posture: 'Postura agradable',
    anti_stress_ball: 'Pelota antiestrés',
    tea: 'Té',
    candy: 'Caramelo',
    soft_drink: 'Refresco',
    peppermint: 'Chicle',
    watch_sky: 'Mirar el cielo',
    going_beautiful_place: 'Ir a un lugar bonito',
    watch_movie: 'Ver tu película favorita',
    pleasant_smell:
      'Olor agradable (p. ej., gel de ducha, ropa recién lavada, una comida rica, pasta de dientes)',
    praying: 'Rezar',
    chew_bubble_gum: 'Mascar chicle de globo',
    bite_lemon: 'Morder un limón',
    drawing: 'Dibujar',
    eat_favorite_dish: 'Comer tu plato favorito',
    eat_fruit: 'Comer fruta',
    game: 'Jugar a un juego',
    take_photos: 'Hacer fotos',

    fingergame: 'Juego de dedos',
    motion_memory: 'Memoria de movimientos',
    roomsearch: 'Explorar la habitación',
    recognizing_changes: 'Reconocer cambios',
    excersie_five_senses: 'Ejercicio 5-4-3-2-1 de los cinco sentidos',
    dancing: 'Bailar',
    pmr: 'RMP (relajación muscular progresiva)',
    abdominal_breathing: 'Respiración abdominal profunda',
    abdominal_breathing_muscle_tension:
      'Respiración abdominal profunda con tensión y relajación muscular',
    soft_pillow_touch: 'Tocar un cojín suave',
    shower: 'Ducha',
    warm_pillow: 'Cojín caliente',
    eating: 'Comer tu plato favorito',
    fruit: 'Fruta',
    watch_picture: 'Mirar o hacer fotos',
    watch_nature: 'Observar la naturaleza',
    beating_knot: 'Golpear un nudo',
    accepting_reality: 'Aceptar la realidad',
    self_encouregment: 'Frases para darte ánimo',
    getting_support: 'Buscar apoyo',
    innersafe_place: 'Lugar seguro interior',
    distracting_thoughts: 'Pensamientos para distraerte',
    fantasy: 'Fantasía',
    positiveness: 'Emociones positivas, pensamientos positivos, darte ánimo',
  },

  emotion_list: {
    start: '...',
    ok: 'OK',
    love: 'Amor',
    joy: 'Alegría',
    sad: 'Tristeza',
    anxious: 'Inquietud',
    lonely: 'Soledad',
    disgust: 'Asco',
    guilty: 'Culpa',
    shame: 'Vergüenza',
    tensed: 'Tensión',
    afraid: 'Miedo',
    angry: 'Enfado',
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
      title: 'Reconoce el estrés',
      text: 'Date cuenta de cuándo tus emociones toman el control y decide contrarrestarlas',
    },
    slide_2: {
      title: 'Libera el estrés',
      text: 'Elige entre un conjunto de habilidades para ir bajando tu nivel de tensión',
    },
    slide_3: {
      title: 'Siéntete mejor',
      text: 'Repite el ejercicio hasta que tu nivel de estrés baje. Nuestra app te ayuda a practicar.',
    },
  },

  notification: {
    title: 'MERIDO piensa en ti',
    title_timer: 'Tu cronómetro de MERIDO',
    content_timer: 'sigue en marcha para:',
    after_skill: '¿Te sientes mejor ahora?',
    after_day: '¿Te sientes mejor que ayer?',
    after_days: '¿Cómo te sientes hoy?',
  },

  a11y: {
    back: 'Atrás',
    menu: 'Menú',
    close: 'Cerrar',
    edit_nickname: 'Editar apodo',
    confirm_nickname: 'Confirmar apodo',
    feeling_wheel: 'Rueda de emociones',
    previous_picture: 'Imagen anterior',
    next_picture: 'Imagen siguiente',
    go_to_slide: 'Ir a la imagen {number}',
    show_fullscreen: 'Ver imagen a pantalla completa',
    close_fullscreen: 'Salir de pantalla completa',
    builder_site: 'Sitio web del desarrollador',
    stopwatch: 'Cronómetro',
    quit_training: 'Salir del entrenamiento',
    skill_completed: 'Habilidad completada',
    feeling_title: 'Cómo te sientes',
  },

  your_data: {
    unsaved: 'No se ha podido guardar tu progreso en este dispositivo. Libera algo de espacio; MERIDO lo sigue intentando.',
    open_elsewhere: 'MERIDO está abierto en otra ventana. Tu progreso se guarda allí.',
    continue_here: 'Continuar aquí',
    backup_save: 'Guardar una copia de seguridad',
    backup_restore: 'Restaurar una copia de seguridad',
    delete: 'Borrar mis datos',
    backup_skills: 'Habilidades usadas: {count}',
    backup_entries: 'Habilidades realizadas: {count}',
    restore_question: '¿Reemplazar todo lo que hay en este dispositivo por esta copia de seguridad?',
    restore_ok: 'Reemplazar',
    not_a_backup: 'Este archivo no es una copia de seguridad de MERIDO. No se ha cambiado nada.',
    not_saved: 'No hay espacio suficiente en este dispositivo. No se ha cambiado nada.',
    delete_question: '¿Borrar tu apodo y todo tu historial de este dispositivo? No se puede deshacer.',
    delete_ok: 'Borrar',
    delete_failed: 'No se pudieron borrar tus datos. No se ha cambiado nada.',
    kept_copy: 'Se guardó una copia dañada del {date}. Entradas legibles: {count}',
    kept_records: 'Entradas dañadas apartadas el {date}: {count}',
    kept_add: 'Añadirlas a mi historial',
    kept_save: 'Guardarla como archivo',
    kept_added: 'Entradas añadidas a tu historial: {count}',
    kept_none_new: 'Todas las entradas de esta copia ya están en tu historial.',
    newer_backup: 'Esta copia de seguridad se hizo con una versión más reciente de MERIDO. No se ha cambiado nada.',
    backup_made: 'Creada el {date}',
    backup_nickname: 'Apodo: {name}',
    backup_left_out: 'Algunas entradas de este archivo están dañadas y se omitirán: {count}',
    backup_repaired: 'Algunas partes de este archivo están dañadas. Aun así, se pueden restaurar todas sus entradas.',
    csv_export: 'Exportar como hoja de cálculo',
    csv_date: 'Fecha y hora',
    csv_skill: 'Habilidad',
    csv_skill_id: 'Id de la habilidad',
    csv_feeling: 'Emoción',
    csv_before: 'Tensión antes',
    csv_after: 'Tensión después',
    csv_seconds: 'Segundos',
    last_backup: 'Última copia de seguridad: {when}',
    backup_never: 'nunca',
    backup_due: 'Ha pasado un tiempo. Guarda una copia de seguridad para tener tu historial a salvo.',
  },

  progress_page: {
    empty_title: 'Aquí aparecerá tu progreso',
    empty_text: 'Haz un entrenamiento y valora de nuevo tu tensión después de cada habilidad. Así verás aquí cómo ha cambiado tu tensión en los últimos 30 días y qué habilidades te ayudan más.',
    chart_title: 'Tensión antes y después',
    chart_period: 'Últimos 30 días',
    summary: 'Habilidades practicadas: {count}, {rated} de ellas valoradas después. En las valoradas, tu tensión media era {before} antes de una habilidad y {after} después.',
    summary_unrated: 'Habilidades practicadas: {count}. Todavía no has valorado ninguna después.',
    chart_empty: 'No has practicado ninguna habilidad en este periodo.',
    before: 'Antes',
    after: 'Después',
    show_table: 'Ver como tabla',
    hide_table: 'Ocultar tabla',
    date: 'Fecha',
    skill: 'Habilidad',
    not_rated: 'sin valorar',
    helps_title: 'Lo que más te ayuda',
    helps_empty: 'Usa una habilidad al menos dos veces y valora tu tensión después. Así verás aquí qué habilidades la bajan más.',
    average_drop: 'De media, tu tensión fue {value} más baja después.',
    times_used: 'usada {count} veces ({rated} valoradas)',
    trainings: 'Entrenamientos terminados',
    average_rise: 'De media, tu tensión fue {value} más alta después.',
    average_same: 'De media, tu tensión fue la misma después.',
    period_label: 'Periodo',
    period_week: 'Esta semana',
    period_days30: '30 días',
    period_all: 'Todo',
    period_week_title: 'Esta semana, desde el lunes',
    since: 'Desde el {date}',
    all_time: 'en total',
    performed: 'Habilidades practicadas',
    rated: 'Valoradas después',
    different_skills: 'Habilidades distintas',
    uses_count: 'Usos',
    averaged_note: 'Donde hubo más usos de los que caben, las marcas grandes muestran su media.',
    show_more: 'Ver {count} más',
    show_all: 'Verlas todas ({count})',
    band_label: 'Tu tensión antes de la habilidad',
    band_any: 'Todas',
    band_range: 'de {from} a {to}',
    helps_band_empty: 'Todavía ninguna habilidad tiene dos usos valorados que empezaran con esta tensión.',
    share_title: 'Compartir mi semana',
    share_text: 'Una imagen de esta semana para guardarla o enseñársela a alguien de confianza.',
    share_nickname: 'Poner mi apodo',
    share_button: 'Guardar la imagen',
    share_failed: 'No se ha podido crear la imagen en este dispositivo.',
    picture_title: 'Mi semana',
    picture_more: '+{count} más',
    picture_helped: 'Lo que más te ayudó esta semana',
    picture_nothing: 'Todavía no hay habilidades esta semana.',
  },

  reminders: {
    label: 'Recordatorios',
    web: {
      granted: 'Si están activados, los recordatorios solo llegan mientras MERIDO sigue abierto en una pestaña de este navegador.',
      prompt: 'Las notificaciones de MERIDO aún no están permitidas en este navegador. Activa los recordatorios y permite las notificaciones cuando el navegador te lo pregunte.',
      denied: 'Las notificaciones de MERIDO están bloqueadas en los ajustes de tu navegador. Permítelas allí para recibir recordatorios.',
      unsupported: 'Este navegador no puede mostrar notificaciones, así que aquí no te llegarán recordatorios.',
    },
    phone: {
      granted: 'Si están activados, MERIDO te recuerda que vuelvas a pasar unos días después de tu última visita.',
      prompt: 'Las notificaciones de MERIDO aún no están permitidas. Activa los recordatorios y permite las notificaciones cuando tu móvil te lo pregunte.',
      denied: 'Las notificaciones de MERIDO están desactivadas en los ajustes de tu móvil. Actívalas allí para recibir recordatorios.',
      unsupported: 'Este móvil no puede mostrar notificaciones de MERIDO, así que no te llegarán recordatorios.',
    },
  },

  sentences: {
    greeting: 'Hola, {name}, ¿cómo estás?',
    welcome: '¡Te damos la bienvenida!',
    great_job: '¡Buen trabajo hoy, {name}!',
  },
}

/**
 * The literal is evaluated once, when the module first loads, and importers then share that same
 * object; no copy or freeze happens here, so a write through one reference would show up for the
 * others. Similar keys at different levels are separate texts and must be edited separately: the
 * top-level skill_completed is the fragment "Has completado", while the one under a11y is the full
 * label "Habilidad completada". Likewise the top-level great_job has no slot, but
 * sentences.great_job contains {name}. The lowercase "nunca" in backup_never fits after the colon
 * of last_backup, giving "Última copia de seguridad: nunca".
 */
export default es
